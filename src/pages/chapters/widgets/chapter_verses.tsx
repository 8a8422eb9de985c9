import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem, type ViewToken } from 'react-native';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { shownVerseText, type VerseModel } from '#/models/verse_model';
import type { ChaptersController } from '#/pages/chapters/chapters_controller';

import { verseLook } from './verse_look';
import { VerseRow } from './verse_row';

export interface ChapterVersesProps {
  controller: ChaptersController;
  /** The chapter's number, counting from 1. */
  chapter: number;
  verses: readonly VerseModel[];
  /** The Bible text's own language, for screen readers. */
  lang: string | undefined;
  /** The rows drawn at once; the rest are built as they come into view. */
  rowsAtOnce: number;
  /** The verse the list opens with in view, when not the first: a third down, or at the top. */
  startVerse: number | undefined;
  startAtTop: boolean;
  /** Told the first verse in view as the reader scrolls. */
  onTopVerse: (verse: number) => void;
  /** The verse highlighted now, if any. */
  flashedVerse: number | undefined;
  /** The chapter's canonical title (a Psalm's), drawn above verse 1 as a heading, not a verse. */
  title: string | undefined;
  /** The name of the list of verses: the book and the chapter. */
  label: string;
}

/** A chapter's canonical title above its first verse: a heading, not a verse. */
function ChapterHeading({ title }: { title: string }): ReactElement {
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[poppins(400), styles.heading, { color: theme.app.bodyMedium }]}
    >
      {title}
    </Text>
  );
}

/** A chapter's verse rows, in a list that builds them as they come into view. */
export function ChapterVerses({
  controller,
  chapter,
  verses,
  lang,
  rowsAtOnce,
  startVerse,
  startAtTop,
  onTopVerse,
  flashedVerse,
  title,
  label,
}: ChapterVersesProps): ReactElement {
  const viewPosition = startAtTop ? 0 : 0.3;
  // The list takes one handler for its whole life; it calls the latest callback.
  const topVerse = useRef(onTopVerse);
  useEffect(() => {
    topVerse.current = onTopVerse;
  });
  const [onViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<VerseModel>[] }) => {
        const first = viewableItems[0]?.index;
        if (first != null) topVerse.current(first + 1);
      },
  );
  const list = useRef<FlatList<VerseModel>>(null);
  const scrolled = useRef(startVerse === undefined);
  // Once the rows are laid out, the verse the page opened at is brought into view.
  const bringStartIntoView = useCallback(() => {
    if (scrolled.current || startVerse === undefined) return;
    scrolled.current = true;
    list.current?.scrollToIndex({ index: startVerse - 1, viewPosition, animated: false });
  }, [startVerse, viewPosition]);
  const renderVerse: ListRenderItem<VerseModel> = ({ item, index }) => (
    <VerseRow
      controller={controller}
      chapter={chapter}
      number={index + 1}
      text={shownVerseText(item.versicle)}
      lang={lang}
      flashed={flashedVerse === index + 1}
    />
  );
  return (
    <FlatList
      ref={list}
      onLayout={bringStartIntoView}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        setTimeout(() => list.current?.scrollToIndex({ index, viewPosition, animated: false }), 50);
      }}
      extraData={flashedVerse}
      data={verses}
      renderItem={renderVerse}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={rowsAtOnce}
      maxToRenderPerBatch={rowsAtOnce}
      windowSize={5}
      onViewableItemsChanged={onViewable}
      // The verse rows are the options of a list that takes several; React Native's types lack the role.
      {...({ role: 'listbox', 'aria-multiselectable': true, 'aria-label': label } as object)}
      ListHeaderComponent={title === undefined ? undefined : <ChapterHeading title={title} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    fontStyle: 'italic',
    fontSize: 14,
    paddingHorizontal: verseLook.paddingHorizontal,
    paddingTop: verseLook.paddingVertical * 2,
    paddingBottom: verseLook.paddingVertical,
  },
});
