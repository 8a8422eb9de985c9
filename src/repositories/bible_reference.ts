import type { BookModel } from '#/models/book_model';

/** A place a query names: a book, and a chapter and a verse where it gives them. */
export interface NamedPlace {
  /** The book's index in the text. */
  readonly book: number;
  readonly chapter?: number;
  readonly verse?: number;
}

/** A book name as compared: lower case, without marks, spaces or dots ("1. Иоанна" → "1иоанна"). */
function nameForm(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/gu, '')
    .replace(/[\s.\u3000]+/gu, '');
}

/** Each letter of `short` in `long`, in order, from its first letter on ("jn" in "john"). */
function isAbbreviationOf(short: string, long: string): boolean {
  if (short[0] !== long[0]) return false;
  let at = 0;
  for (const letter of long) if (letter === short[at]) at++;
  return at === short.length;
}

/** A book whose name starts with a number ("1 John") is named only with that number. */
function numberOf(form: string): string {
  return /^\d*/u.exec(form)![0];
}

/**
 * The book a reader means by what they typed, in the text's own names and
 * abbreviations: the name or abbreviation itself; else the one book whose
 * name, or one of its words ("Иоанна" in "От Иоанна"), begins with it; else
 * the shortest name holding its letters in order ("jn", John). Undefined when
 * none fits or two fit as well.
 */
function bookNamed(typed: string, books: readonly BookModel[]): number | undefined {
  const form = nameForm(typed);
  if (form.length === 0 || !/\p{L}/u.test(form)) return undefined;
  const candidates = books.map((book, index) => ({
    index,
    name: nameForm(book.name),
    words: book.name
      .toLowerCase()
      .split(/[\s.]+/u)
      .map(nameForm)
      .filter(Boolean),
    abbrev: nameForm(book.abbrev),
  }));
  const same = candidates.filter((book) => book.name === form || book.abbrev === form);
  if (same.length > 0) return same[0]!.index;
  const numbered = candidates.filter((book) => numberOf(book.name) === numberOf(form));
  const rest = form.slice(numberOf(form).length);
  const begun = numbered.filter(
    (book) =>
      book.name.startsWith(form) ||
      (numberOf(form) === '' && book.words.some((word) => word.startsWith(rest))),
  );
  if (begun.length === 1) return begun[0]!.index;
  if (begun.length > 1) return undefined;
  if (rest.length < 2) return undefined;
  const held = numbered
    .filter((book) => isAbbreviationOf(rest, book.name.slice(numberOf(book.name).length)))
    .sort((a, b) => a.name.length - b.name.length);
  if (held.length === 0) return undefined;
  if (held.length > 1 && held[0]!.name.length === held[1]!.name.length) return undefined;
  return held[0]!.index;
}

/** "Book", "Book 3", "Book 3:16", "Book 3 16", "Book 3.16", "Book 3,16". */
const reference = /^\s*(\d?\s*\.?\s*[^\d\s][^\d]*?)\s*(?:(\d+)(?:\s*[:.,\s]\s*(\d+))?)?\s*$/u;

/**
 * The place a query names, where the whole query is a reference in the
 * text's own book names ("John 3:16", "jn 3 16", "요한복음 3:16", "Psalms"):
 * a chapter the book has, and a verse the chapter has. Undefined otherwise.
 */
export function parseReference(query: string, books: readonly BookModel[]): NamedPlace | undefined {
  if (query.length > 60) return undefined;
  const found = reference.exec(query);
  if (!found) return undefined;
  const [, name = '', chapterText, verseText] = found;
  const book = bookNamed(name, books);
  if (book === undefined) return undefined;
  if (chapterText === undefined) return { book };
  const chapters = books[book]!.chapters ?? [];
  const chapter = Number(chapterText);
  if (chapter < 1 || chapter > chapters.length) return undefined;
  if (verseText === undefined) return { book, chapter };
  const verse = Number(verseText);
  if (verse < 1 || verse > chapters[chapter - 1]!.versicles.length) return undefined;
  return { book, chapter, verse };
}
