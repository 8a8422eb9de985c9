import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { langProps } from '#/core/widgets/lang';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { HomeController } from '#/pages/home/home_controller';

/** The verse's lines at most: the row keeps one height, before the text is read and after. */
const lines = 3;
const lineHeight = 21;

/**
 * Above the grid: the verse of the day in the stored text with its
 * reference; a tap opens the reader at it, "Share" makes its picture. Its
 * box is there before the text is read, so that nothing below it moves.
 */
export const VerseOfDay = observer(function VerseOfDay({
  controller,
}: {
  controller: HomeController;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const day = controller.dayVerse;
  return (
    <View style={[styles.row, { borderBottomColor: theme.app.card }]} testID="verse-of-day">
      {/* Named by what it shows: the heading, the reference and the verse. */}
      <Pressable
        role="button"
        disabled={!day}
        onPress={() => controller.openDayVerse()}
        style={({ pressed }) => [styles.verse, pressed && styles.pressed]}
      >
        <Text
          style={[poppins(500), styles.caption, { color: theme.app.bodyMedium }]}
          numberOfLines={1}
        >
          {texts.verseOfTheDay}
          {day ? ' · ' : ''}
          <Text {...langProps(controller.textTag)} style={{ color: theme.primaryColor }}>
            {day?.reference ?? ''}
          </Text>
        </Text>
        <Text
          {...langProps(controller.textTag)}
          numberOfLines={lines}
          style={[poppins(400), styles.text, { color: theme.app.bodyLarge }]}
        >
          {day?.text ?? ''}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={texts.share}
        disabled={!day}
        onPress={() => controller.shareDayVerse()}
        style={({ pressed }) => [styles.share, pressed && styles.pressed]}
      >
        <AppIcon name="share" size={22} color={theme.primaryColor} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
  },
  verse: { flex: 1, paddingHorizontal: 8, paddingVertical: 8, gap: 2 },
  caption: { fontSize: 12 },
  text: { fontSize: 15, lineHeight, height: lines * lineHeight },
  share: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
