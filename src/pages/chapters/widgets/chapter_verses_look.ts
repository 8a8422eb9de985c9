import type { AppLocalizations } from '#/l10n/app_localizations_types';
import type { VerseModel } from '#/models/verse_model';
import type { ChaptersController, FlashedVerses } from '#/pages/chapters/chapters_controller';
import type { SecondChapter } from '#/pages/chapters/reader_compare';
import type { NeighbourChapter } from '#/pages/chapters/reader_turns';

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
  /** Told the last verse fully in view, as the rows are drawn and as the reader scrolls. */
  onReadTo: (verse: number) => void;
  /** The verse highlighted now, if any. */
  flashedVerses: FlashedVerses | undefined;
  /** The verse being read aloud, if it is one of this chapter's (0: its title). */
  spokenVerse: number | undefined;
  /** The list keeps the verse being read in view. */
  followSpoken: boolean;
  /** The reader scrolled the list away from the verse being read. */
  onLeaveSpoken: () => void;
  /** The chapter's canonical title (a Psalm's), drawn above verse 1 as a heading, not a verse. */
  title: string | undefined;
  /** The name of the list of verses: the book and the chapter. */
  label: string;
  /** The second text's verses beside these, where one is shown. */
  second: SecondChapter | undefined;
}

/** A turn button's props: the chapter it is beside, and whether it goes on or back. */
export interface ChapterTurnProps {
  controller: ChaptersController;
  chapter: number;
  step: 1 | -1;
}

/**
 * What a turn button shows, in both forms: the chapter it opens and its
 * word ("Next chapter"); none where reading goes no further.
 */
export function chapterTurn(
  { controller, chapter, step }: ChapterTurnProps,
  texts: AppLocalizations,
): { neighbour: NeighbourChapter; word: string } | undefined {
  const neighbour = controller.turns.neighbourOf(chapter, step);
  if (!neighbour) return undefined;
  return { neighbour, word: step > 0 ? texts.nextChapter : texts.previousChapter };
}
