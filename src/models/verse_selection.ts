/** One selected verse: its number in the chapter and its text as the reader saw it. */
export interface SelectedVerse {
  readonly number: number;
  readonly text: string;
}

/**
 * The verses a reader selected for a picture, taken once when Share is
 * tapped: the book's name, the chapter, and the verses in ascending order.
 * A frozen value: the pages it is handed to read it and change nothing.
 */
export interface VerseSelection {
  readonly bookName: string;
  /** The chapter's number, counting from 1. */
  readonly chapter: number;
  readonly verses: readonly SelectedVerse[];
}

/** A selection of the given verses, in ascending order whatever the order they were tapped in. */
export function verseSelection(
  bookName: string,
  chapter: number,
  verses: Iterable<readonly [number, string]>,
): VerseSelection {
  const sorted = [...verses]
    .map(([number, text]) => Object.freeze({ number, text }))
    .sort((a, b) => a.number - b.number);
  return Object.freeze({ bookName, chapter, verses: Object.freeze(sorted) });
}

/** The selection's verse numbers, ascending. */
export function verseNumbersOf(selection: VerseSelection): number[] {
  return selection.verses.map((verse) => verse.number);
}

/** What the note page is opened on: the verses, in the text being read, and the note it edits. */
export interface NoteTarget {
  readonly selection: VerseSelection;
  /** The text's code and the book's index in it. */
  readonly textLanguage: string;
  readonly book: number;
  /** The note edited; none for a new one. */
  readonly noteId: string | undefined;
  readonly note: string;
}
