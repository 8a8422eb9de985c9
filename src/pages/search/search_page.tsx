import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, VirtualizedList } from 'react-native';

import { useRouteController } from '#/core/navigation/route_controllers';
import { AppIcon } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { CenteredProgress, CenteredText } from '#/core/widgets/centered';
import { langProps } from '#/core/widgets/lang';
import { PageFrame } from '#/core/widgets/page_frame';
import { ResultRow } from '#/core/widgets/result_row';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { format, plural } from '#/l10n/format';
import { formatNumber } from '#/l10n/numbers';
import type { SearchResults } from '#/repositories/bible_search';

import { SearchController } from './search_controller';
import { BookHeader, ScopeFilter } from './widgets/result_groups';
import { SearchField } from './widgets/search_field';

/** "1,234 verses", the number as the interface's locale writes it. */
function countText(texts: ReturnType<typeof useAppLocalizations>, count: number): string {
  return plural(
    count,
    { one: texts.oneVerseFound, other: texts.versesFound },
    {},
    texts.localeName,
  );
}

const Results = observer(function Results({
  controller,
  results,
}: {
  controller: SearchController;
  results: SearchResults;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // A query that names a place has found it: no "No verses found" under its row.
  if (results.count === 0)
    return controller.namedPlace ? null : <CenteredText text={texts.noVersesFound} />;
  // Past this point the whole text has matches, but the scope or the chosen book may still leave
  // none: a word found only in the New Testament gives rows.verses 0 under 'old'. The filter stays
  // above that message so that the scope can be changed back.
  return (
    <>
      <ScopeFilter controller={controller} />
      <Text
        testID="search-count"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[poppins(500), styles.count, { color: theme.app.bodyMedium }]}
      >
        {countText(texts, controller.rows.verses)}
      </Text>
      {results.cut && (
        <Text style={[poppins(400), styles.count, { color: theme.app.bodyMedium }]}>
          {texts.queryCut}
        </Text>
      )}
      {controller.rows.verses === 0 ? (
        <CenteredText text={texts.noVersesFound} />
      ) : (
        <ResultList controller={controller} results={results} />
      )}
    </>
  );
});

/** The results grouped by book, each book under its header; built as they come into view. */
const ResultList = observer(function ResultList({
  controller,
  results,
}: {
  controller: SearchController;
  results: SearchResults;
}): ReactElement {
  const texts = useAppLocalizations();
  const open = useCallback((index: number) => controller.openResult(index), [controller]);
  const { rows, counts } = controller.rows;
  const lang = controller.textTag;
  const size = controller.textSize;
  return (
    <VirtualizedList<number>
      // A new query, scope or book starts at the top.
      key={`${results.terms.join('\u0000')}|${controller.scope}|${controller.book ?? ''}`}
      testID="search-results"
      data={rows}
      getItemCount={() => rows.length}
      getItem={(_, index) => rows[index]!}
      keyExtractor={(row) => String(row)}
      // About a screenful: the first results are painted before the rest are built.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => {
        if (item < 0) {
          const book = -1 - item;
          const count = counts.get(book) ?? 0;
          return (
            <BookHeader
              name={controller.bookName(book)}
              countText={countText(texts, count)}
              alone={controller.book === book}
              onPress={() => controller.toggleBook(book)}
            />
          );
        }
        const row = controller.rowAt(item);
        return row ? (
          <ResultRow
            index={item}
            reference={row.reference}
            text={row.text}
            spans={row.spans}
            lang={lang}
            textSize={size}
            onOpen={open}
          />
        ) : null;
      }}
    />
  );
});

/** The place the query names, offered above the results: a tap (or Enter) opens the reader there. */
const NamedPlaceRow = observer(function NamedPlaceRow({
  controller,
}: {
  controller: SearchController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const place = controller.namedPlace;
  if (!place) return null;
  const label = format(texts.goTo, { place: place.label });
  return (
    <Pressable
      testID="named-place"
      role="button"
      accessibilityLabel={label}
      onPress={() => controller.openNamedPlace()}
      style={({ pressed }) => [styles.place, pressed && styles.pressed]}
    >
      <AppIcon name="arrow-forward" size={20} color={theme.primaryColor} />
      <Text
        {...langProps(controller.textTag)}
        style={[poppins(600), styles.placeText, { color: theme.app.bodyLarge }]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/** The whole text searched as the reader types; a result opens the reader at its verse. */
export const SearchPage = observer(function SearchPage(): ReactElement {
  const controller = useRouteController(SearchController);
  const texts = useAppLocalizations();
  useFocusEffect(useCallback(() => controller.resume(), [controller]));
  // The browser loads its number data on the first count it formats: once the page is up, not
  // in the keystroke that brings the first results.
  useEffect(() => void formatNumber(texts.localeName, 0), [texts.localeName]);
  const { status, results } = controller;
  return (
    <PageFrame>
      <SearchField controller={controller} />
      {status === 'ready' && <NamedPlaceRow controller={controller} />}
      {status === 'error' && <CenteredText text={texts.error} />}
      {status === 'preparing' && controller.query.trim() !== '' && <CenteredProgress />}
      {status === 'ready' && results && <Results controller={controller} results={results} />}
      {controller.tooShort && <CenteredText text={texts.typeTwoLetters} />}
    </PageFrame>
  );
});

/**
 * The count style also serves the notice shown when the results were cut.
 */
const styles = StyleSheet.create({
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  placeText: { fontSize: 16 },
  pressed: { opacity: 0.6 },
  count: { fontSize: 13, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
});
