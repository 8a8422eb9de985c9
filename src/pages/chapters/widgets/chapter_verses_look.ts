import type { VerseModel } from '#/models/verse_model';
import type { ChaptersController, FlashedVerses } from '#/pages/chapters/chapters_controller';

/** What a chapter's verse list is drawn from, on a phone and in a browser. */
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
  flashedVerses: FlashedVerses | undefined;
  /** The chapter's canonical title (a Psalm's), drawn above verse 1 as a heading, not a verse. */
  title: string | undefined;
  /** The name of the list of verses: the book and the chapter. */
  label: string;
}
