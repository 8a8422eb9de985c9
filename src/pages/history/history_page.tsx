/*
 * Shows the chapters read as a list, with a button under it that empties the history after a
 * question. The page keeps no state of its own: it draws from the route's controller, and taps go
 * back to that controller, which navigates or changes what is observed here. Asking to clear swaps
 * the button for the question, and either answer takes the question away again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteController } from '#/core/navigation/route_controllers';
import { AppIcon } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { AppButton } from '#/core/widgets/app_buttons';
import { CenteredText } from '#/core/widgets/centered';
import { CloseButton } from '#/core/widgets/close_button';
import { langProps } from '#/core/widgets/lang';
import { PageFrame } from '#/core/widgets/page_frame';
import { TopBar } from '#/core/widgets/top_bar';
import { useAppLocalizations } from '#/l10n/app_localizations';

import { HistoryController } from './history_controller';

/** The question before the history is emptied, with its two answers. */
const ClearConfirmation = observer(function ClearConfirmation({
  controller,
}: {
  /**
   * The page's own controller, handed down: both answers lower its `confirming`, which is what
   * removes this view.
   */
  controller: HistoryController;
}): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Drawn in the page's flow, not over it, so the rows above still take taps while the question
  // stands. `clear` is one MobX action: the history and `confirming` change together before the
  // page draws again.
  return (
    <View
      role="alertdialog"
      aria-label={texts.clearHistoryQuestion}
      style={[styles.confirm, { backgroundColor: theme.app.card }]}
    >
      <Text style={[poppins(500), styles.question, { color: theme.app.bodyLarge }]}>
        {texts.clearHistoryQuestion}
      </Text>
      <View style={styles.answers}>
        <AppButton variant="quiet" onPress={() => controller.cancelClear()}>
          {texts.cancel}
        </AppButton>
        <AppButton variant="contained" onPress={() => controller.clear()}>
          {texts.clear}
        </AppButton>
      </View>
    </View>
  );
});

/** The last chapters read, newest first; a tap opens the reader there. */
export const HistoryPage = observer(function HistoryPage(): ReactElement {
  const controller = useRouteController(HistoryController);
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // `open` ignores taps after the first until `resume` is called, so without this no row would
  // open after coming back from the reader. The callback must stay the same between renders: a new
  // one would run the effect again on a redraw and let a second tap through while the first still
  // loads its book.
  useFocusEffect(useCallback(() => controller.resume(), [controller]));
  // Chapters of books the current text has no title for are left out, so this can be empty while
  // the history is not; the button to clear then goes too.
  const rows = controller.rows;
  // The dot in the key keeps book 1, chapter 12 apart from book 11, chapter 2. `open` handles its
  // own failures, so its promise can be dropped.
  return (
    <PageFrame>
      <TopBar title={texts.history} leading={<CloseButton onPress={() => controller.close()} />} />
      {rows.length === 0 ? (
        <CenteredText text={texts.noHistory} />
      ) : (
        <>
          <FlatList
            data={rows}
            keyExtractor={(row) => `${row.book}.${row.chapter}`}
            renderItem={({ item }) => (
              <Pressable
                testID="history-row"
                role="button"
                accessibilityLabel={item.label}
                onPress={() => void controller.open(item)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Text
                  {...langProps(controller.textTag)}
                  style={[poppins(500), styles.label, { color: theme.app.bodyLarge }]}
                >
                  {item.label}
                </Text>
                <AppIcon name="chevron-right" size={22} color={theme.app.bodyMedium} />
              </Pressable>
            )}
          />
          {controller.confirming ? (
            <ClearConfirmation controller={controller} />
          ) : (
            <AppButton contentStyle={styles.clear} onPress={() => controller.askToClear()}>
              {texts.clearHistory}
            </AppButton>
          )}
        </>
      )}
    </PageFrame>
  );
});

/**
 * Heights are minimums, so a row or the button can grow with larger text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
  },
  label: { fontSize: 16 },
  pressed: { opacity: 0.6 },
  clear: { minHeight: 48 },
  confirm: { padding: 16, gap: 12 },
  question: { fontSize: 15, textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
