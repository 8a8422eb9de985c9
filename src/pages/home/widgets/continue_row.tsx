import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { langProps } from '#/core/widgets/lang';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { HomeController } from '#/pages/home/home_controller';

/** Above the grid: where the reader left off ("Continue reading", "John 3"), and the history. */
export const ContinueRow = observer(function ContinueRow({
  controller,
}: {
  controller: HomeController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const label = controller.continueAt;
  if (label === undefined) return null;
  return (
    <View style={[styles.row, { backgroundColor: theme.app.card }]}>
      <Pressable
        testID="continue-reading"
        role="button"
        accessibilityLabel={`${texts.continueReading} ${label}`}
        onPress={() => void controller.continueReading()}
        style={({ pressed }) => [styles.place, pressed && styles.pressed]}
      >
        <AppIcon name="arrow-forward" size={22} color={theme.primaryColor} />
        <View style={styles.texts}>
          <Text style={[poppins(500), styles.caption, { color: theme.app.bodyMedium }]}>
            {texts.continueReading}
          </Text>
          <Text
            {...langProps(controller.textTag)}
            style={[poppins(600), styles.label, { color: theme.app.bodyLarge }]}
          >
            {label}
          </Text>
        </View>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={texts.history}
        onPress={() => controller.openHistory()}
        style={({ pressed }) => [styles.history, pressed && styles.pressed]}
      >
        <Text style={[poppins(500), styles.historyText, { color: theme.primaryColor }]}>
          {texts.history}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  texts: { flex: 1 },
  caption: { fontSize: 12 },
  label: { fontSize: 16 },
  history: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  historyText: { fontSize: 14 },
  pressed: { opacity: 0.6 },
});
