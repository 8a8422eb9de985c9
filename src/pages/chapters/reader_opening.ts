import type { BookModel } from '#/models/book_model';
import type { VerseKey } from '#/models/standard_verse';

/** A verse of the book being read, by its chapter and number. */
export type VerseRef = Pick<VerseKey, 'chapter' | 'verse'>;

/** The verses highlighted a moment as the reader opens: one, or a range. */
export interface FlashedVerses {
  readonly first: number;
  readonly last: number;
}

/**
 * Where the reader opens, from what it was opened with: the chapter (the
 * first where none or out of range), and the verse in view, either a third
 * down and flashed (with a range's last verse) or at the top, where the
 * reader left off. A verse the chapter lacks is none.
 */
export function openingOf(deps: {
  book: BookModel | undefined;
  chapter?: number;
  verse?: number;
  lastVerse?: number;
  atTop?: boolean;
}): { page: number; start?: VerseRef; top?: VerseRef; flashedLast?: number } {
  const { book, chapter, verse, lastVerse: last } = deps;
  const count = book?.chapters?.length ?? 0;
  if (chapter === undefined || !Number.isInteger(chapter) || chapter < 1 || chapter > count)
    return { page: 1 };
  const verses = book!.chapters![chapter - 1]!.versicles.length;
  if (verse === undefined || !Number.isInteger(verse) || verse < 1 || verse > verses)
    return { page: chapter };
  if (deps.atTop) return { page: chapter, top: { chapter, verse } };
  const ranged = last !== undefined && Number.isInteger(last) && last > verse;
  return {
    page: chapter,
    start: { chapter, verse },
    flashedLast: ranged ? Math.min(last, verses) : undefined,
  };
}
