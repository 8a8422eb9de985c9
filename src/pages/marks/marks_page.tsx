/*
 * Shows the reader's marks as a list, with the tools above it, the outcome of the last export or
 * import, and an Undo bar after a deletion. The controller holds all of that state and the page
 * observes it; here it is only turned into words and rows. Outcomes arrive as tagged messages,
 * which one function puts into the interface's language.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useRouteController } from '#/core/navigation/route_controllers';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocale } from '#/core/use_app_locale';
import { CloseButton } from '#/core/widgets/close_button';
import { NoticeBar } from '#/core/widgets/notice_bar';
import { PageFrame } from '#/core/widgets/page_frame';
import { TopBar } from '#/core/widgets/top_bar';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { AppLocalizations } from '#/l10n/app_localizations_types';
import { format } from '#/l10n/format';

import { MarksController, type MarksMessage } from './marks_controller';
import { MarkItem } from './widgets/mark_item';
import { styles } from './widgets/marks_style';
import { MarksTools } from './widgets/marks_tools';

function messageText(texts: AppLocalizations, message: MarksMessage): string {
  switch (message.kind) {
    case 'exportFailed':
      return texts.exportFailed;
    case 'importFailed':
      return texts.importFailed;
    case 'refused':
      // Two refusals have their own text; whatever else is refused reads as a file that holds no
      // marks.
      return message.why === 'tooLarge'
        ? texts.tooLargeFile
        : message.why === 'newerVersion'
          ? texts.newerMarksFile
          : texts.notMarksFile;
    case 'imported': {
      const { added, updated, skipped, reasons } = message.summary;
      const summary = format(texts.importSummary, { added, updated, skipped });
      // Sums the skipped entries by the wording they get; a reason not named below counts as
      // damaged.
      const counts = { damaged: 0, reference: 0, repeated: 0, older: 0, over: 0 };
      for (const { reason, count } of reasons) {
        if (reason === 'badReference') counts.reference += count;
        else if (reason === 'overLimit') counts.over += count;
        else if (reason === 'repeatedId') counts.repeated += count;
        else if (reason === 'notNewer') counts.older += count;
        else counts.damaged += count;
      }
      const why = [
        [counts.reference, texts.skippedReference],
        [counts.damaged, texts.skippedDamaged],
        [counts.repeated, texts.skippedRepeated],
        [counts.older, texts.skippedOlder],
        [counts.over, texts.skippedOverLimit],
      ] as const;
      // Only reasons that occurred are said, in the fixed order above: 2 bad references and 1
      // older mark give the summary followed by two parts in brackets, joined by a semicolon.
      const parts = why
        .filter(([count]) => count > 0)
        .map(([count, text]) => format(text, { count }));
      const said = parts.length > 0 ? `${summary} (${parts.join('; ')})` : summary;
      return message.plans > 0
        ? `${said} ${format(texts.plansImported, { count: message.plans })}`
        : said;
    }
  }
}

/** Every highlight, bookmark and note; filters, orders, Export and Import; a tap opens the reader. */
export const MarksPage = observer(function MarksPage(): ReactElement {
  const controller = useRouteController(MarksController);
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const locale = useAppLocale();
  // Opening a row blocks further taps until resume, so without this no row would open after coming
  // back. The callback is memoised because a new one would run the effect on each render, lifting
  // that block too early.
  useFocusEffect(useCallback(() => controller.resume(), [controller]));
  // One formatter per locale, shared by the rows. The date must be readable: Intl throws a
  // RangeError on an invalid one.
  const date = useMemo(() => {
    const dates = new Intl.DateTimeFormat(locale, { dateStyle: 'medium' });
    return (iso: string) => dates.format(new Date(iso));
  }, [locale]);
  const message = controller.message;
  const rows = controller.rows;
  // The empty hint depends on hasMarks, not on rows: a filter that matches nothing shows an empty
  // list instead. The Undo bar lasts while deleted is set, six seconds unless used; a second
  // deletion takes the first one's place.
  return (
    <PageFrame>
      <TopBar title={texts.marks} leading={<CloseButton onPress={() => controller.close()} />} />
      <MarksTools controller={controller} />
      {message !== undefined && (
        <Text
          role="status"
          accessibilityLiveRegion="polite"
          style={[poppins(500), styles.message, { color: theme.app.bodyLarge }]}
        >
          {messageText(texts, message)}
        </Text>
      )}
      {!controller.hasMarks ? (
        <View style={styles.empty}>
          <Text style={[poppins(600), styles.emptyTitle, { color: theme.app.bodyLarge }]}>
            {texts.noMarks}
          </Text>
          <Text style={[poppins(400), styles.emptyHint, { color: theme.app.bodyMedium }]}>
            {texts.howToMark}
          </Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          renderItem={({ item }) => <MarkItem row={item} controller={controller} date={date} />}
        />
      )}
      {controller.deleted !== undefined && (
        <NoticeBar
          text={texts.markDeleted}
          action={texts.undo}
          onAction={() => controller.undo()}
        />
      )}
    </PageFrame>
  );
});
