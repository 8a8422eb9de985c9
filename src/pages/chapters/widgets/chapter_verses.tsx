import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { VerseModel } from '#/models/verse_model';
import { shownVerseText, type ChaptersController } from '#/pages/chapters/chapters_controller';

import { VerseRow } from './verse_row';

export interface ChapterVersesProps {
  controller: ChaptersController;
  verses: readonly VerseModel[];
  /** The Bible text's own language, for screen readers. */
  lang: string | undefined;
  /** The rows drawn at once; the rest are built as they come into view. */
  rowsAtOnce: number;
}

/** A chapter's verse rows, in a list that builds them as they come into view. */
export function ChapterVerses({
  controller,
  verses,
  lang,
  rowsAtOnce,
}: ChapterVersesProps): ReactElement {
  const renderVerse: ListRenderItem<VerseModel> = ({ item, index }) => (
    <VerseRow
      controller={controller}
      number={index + 1}
      text={shownVerseText(item.versicle)}
      lang={lang}
    />
  );
  return (
    <FlatList
      data={verses}
      renderItem={renderVerse}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={rowsAtOnce}
      maxToRenderPerBatch={rowsAtOnce}
      windowSize={5}
    />
  );
}
