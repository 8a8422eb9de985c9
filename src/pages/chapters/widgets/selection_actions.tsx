import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAnnounce } from '#/core/widgets/announce';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { ChaptersController } from '#/pages/chapters/chapters_controller';

/**
 * Below the verses while some are selected: what the reader can do with
 * them besides the picture (Copy, Share text); and what a copy told, a moment.
 */
export const SelectionActions = observer(function SelectionActions({
  controller,
}: {
  controller: ChaptersController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const notice = controller.notice === undefined ? undefined : texts[controller.notice];
  // A browser reads the status below itself.
  useAnnounce(notice, { phoneOnly: true });
  if (!controller.hasSelection && notice === undefined) return null;
  const label = { color: theme.app.bodyLarge };
  return (
    <View style={[styles.bar, { backgroundColor: theme.app.topBar }]}>
      {notice !== undefined && (
        <Text
          role="status"
          accessibilityLiveRegion="polite"
          style={[poppins(500), styles.notice, { color: theme.app.bodyLarge }]}
        >
          {notice}
        </Text>
      )}
      {controller.hasSelection && (
        <View style={styles.actions} testID="selection-actions">
          <Button
            mode="text"
            icon="content-copy"
            accessibilityLabel={texts.copy}
            textColor={label.color}
            labelStyle={poppins(500)}
            contentStyle={styles.action}
            onPress={() => void controller.copySelection()}
          >
            {texts.copy}
          </Button>
          <Button
            mode="text"
            icon="share"
            accessibilityLabel={texts.shareText}
            textColor={label.color}
            labelStyle={poppins(500)}
            contentStyle={styles.action}
            onPress={() => void controller.shareSelectionText()}
          >
            {texts.shareText}
          </Button>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingVertical: 4 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 8, flexWrap: 'wrap' },
  action: { minHeight: 48, paddingHorizontal: 4 },
  notice: { fontSize: 14, textAlign: 'center', paddingVertical: 8 },
});
