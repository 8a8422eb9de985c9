import { BibleFormatError, ChapterModel } from './chapter_model';

/** What a tile of the home grid shows of a book. */
export interface BookTitle {
  readonly abbrev: string;
  readonly name: string;
}

/** One book; chapter n is `chapters[n - 1]`. `chapters` is null when the file gives none. */
export class BookModel {
  constructor(
    readonly abbrev: string,
    readonly name: string,
    readonly chapters: readonly ChapterModel[] | null,
    /** The book's place in its text, counting from 0: the same book in every text. */
    readonly index = 0,
  ) {}

  static fromJson(object: Record<string, unknown>, index = 0): BookModel {
    const { abbrev, name, chapters, titles } = object;
    if (typeof abbrev !== 'string') throw new BibleFormatError('abbrev is not a string');
    if (typeof name !== 'string') throw new BibleFormatError('name is not a string');
    if (chapters === undefined || chapters === null)
      return new BookModel(abbrev, name, null, index);
    if (!Array.isArray(chapters)) throw new BibleFormatError('chapters is not an array');
    // Chapter titles by chapter number; a text without them, or with one that is not text, has none.
    const titleOf = (number: number): string | undefined => {
      if (typeof titles !== 'object' || titles === null) return undefined;
      const title: unknown = (titles as Record<string, unknown>)[String(number)];
      return typeof title === 'string' && title !== '' ? title : undefined;
    };
    return new BookModel(
      abbrev,
      name,
      chapters.map((chapter, number) => ChapterModel.fromJson(chapter, titleOf(number + 1))),
      index,
    );
  }
}

/**
 * Where the reader opens a book: a chapter, and a verse it shows first and
 * highlights a moment; or, to resume reading, at the top of the page, unmarked.
 */
export interface ReaderPlace {
  readonly book: BookModel;
  readonly chapter: number;
  readonly verse?: number;
  /** The last verse of a range opened ("John 3:16-18"): the verses between are highlighted too. */
  readonly lastVerse?: number;
  readonly atTop?: boolean;
  /** Opened from another verse (a cross reference): Back returns there, not to the home page. */
  readonly returns?: boolean;
}
