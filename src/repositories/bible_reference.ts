import type { BookModel } from '#/models/book_model';

/** A place a query names: a book, and a chapter and a verse where it gives them. */
export interface NamedPlace {
  /** The book's index in the text. */
  readonly book: number;
  readonly chapter?: number;
  readonly verse?: number;
  /** A range's last verse in the same chapter ("3:16-18"). */
  readonly lastVerse?: number;
}

/**
 * Other names readers give a book, by text, where the text names it
 * otherwise: each with the book's index. A name of the text's own is never
 * one of these.
 */
export const otherBookNames: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  ingles: { 'Song of Songs': 21, Canticles: 21, Revelations: 65, Psalm: 18 },
  portugues: { Salmo: 18, Cantares: 21, 'Cânticos dos Cânticos': 21 },
  espanhol: { Salmo: 18, 'Cantar de los Cantares': 21, 'Cantar de los cantares': 21 },
  alemao: { Psalm: 18, 'Hohelied Salomos': 21 },
  frances: { Psaume: 18, Ap: 65, Apocalypse: 65 },
  russo: { Псалом: 18, 'Песнь Песней': 21, Апокалипсис: 65 },
  grego: { Ψαλμός: 18, Ιωάννης: 42, Αποκάλυψη: 65 },
  finlandes: { Psalmi: 18, Ilmestyskirja: 65 },
  chines: { 創世記: 0 },
};

/** A book name as compared: lower case, without marks, spaces or dots ("1. Иоанна" → "1иоанна"). */
function nameForm(text: string): string {
  return bookNumber(text)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/gu, '')
    .replace(/[\s.\u3000]+/gu, '');
}

/** A name as the text writes it, in lower case, without spaces or dots: marks still count ("jó"). */
function ownForm(text: string): string {
  return bookNumber(text)
    .toLowerCase()
    .normalize('NFC')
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
function bookNamed(
  typed: string,
  books: readonly Pick<BookModel, 'name' | 'abbrev'>[],
  wholeName = false,
): number | undefined {
  const form = nameForm(typed);
  if (form.length === 0 || !/\p{L}/u.test(form)) return undefined;
  // The text's own name or abbreviation as it writes them wins over another book's that only
  // matches once marks are folded: Portuguese "Jo" is João's, not Jó's.
  const own = ownForm(typed);
  const written = books.findIndex(
    (book) => ownForm(book.abbrev) === own || ownForm(book.name) === own,
  );
  if (written >= 0 && (!wholeName || ownForm(books[written]!.name) === own)) return written;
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
  // A book alone is named by its whole name: a word that only begins one ("de", "is") searches.
  if (wholeName) return candidates.find((book) => book.name === form)?.index;
  const same = candidates.filter((book) => book.abbrev === form || book.name === form);
  if (same.length > 0) return (same.find((book) => book.abbrev === form) ?? same[0]!).index;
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

/**
 * "Book", "Book 3", "Book 3:16", "Book 3 16", "Book 3.16", "Book 3,16", and
 * after the verse a range or a list ("3:16-18", "3:16, 18"), of which the
 * first verse is the place.
 */
const reference =
  /^\s*(\d?\s*\.?\s*[^\d\s][^\d]*?)\s*(?:(\d+)(?:\s*[:.,\s]\s*(\d+)((?:\s*[-–—,]\s*\d+(?:\s*[:.]\s*\d+)?)*))?)?\s*$/u;

/** A range's last verse in its chapter ("-18" after "3:16"); none for a list or another chapter. */
function rangeEnd(tail: string | undefined): number | undefined {
  const end = /^\s*[-–—]\s*(\d+)\s*$/u.exec(tail ?? '');
  return end ? Number(end[1]) : undefined;
}

/**
 * A reference as the pattern reads it: full-width digits and marks as plain
 * ones ("３：１６"), the chapter and verse words of Chinese, Japanese and
 * Korean ("3章16節", "3章16节", "3장 16절") as a colon.
 */
function plainReference(query: string): string {
  return query
    .normalize('NFKC')
    .replace(/(\d)\s*[章장]\s*(\d)/gu, '$1:$2')
    .replace(/(\d)\s*[章장節节절篇편]/gu, '$1');
}

/**
 * A book's number at the start of its name as a digit, however it is
 * written: in Roman numerals ("II Kings", Vietnamese "I Giăng"), as an
 * English ordinal ("1st John", "First John") or a Greek numeral ("Α΄ Ιωάννου").
 */
function bookNumber(name: string): string {
  return name
    .replace(/^\s*(iii|ii|i)(?=\s+\p{L})/iu, (roman) => String(roman.trim().length))
    .replace(/^\s*(1st|2nd|3rd)(?=\s)/iu, (ordinal) => ordinal.trim()[0]!)
    .replace(/^\s*(first|second|third)(?=\s)/iu, (word) =>
      String(['first', 'second', 'third'].indexOf(word.trim().toLowerCase()) + 1),
    )
    .replace(/^\s*([ΑΒΓ])['ʹ΄’`´]\s*/u, (_, letter: string) => `${'ΑΒΓ'.indexOf(letter) + 1} `);
}

/**
 * The place a query names, where the whole query is a reference in the
 * text's own book names ("John 3:16", "jn 3 16", "요한복음 3:16", "Psalms"):
 * a chapter the book has, and a verse the chapter has. Undefined otherwise.
 */
export function parseReference(
  query: string,
  books: readonly BookModel[],
  options: {
    /** Other names of the text's books, as `otherBookNames` has them. */
    readonly otherNames?: Readonly<Record<string, number>>;
    /** The forms a name is compared in (Chinese: the Simplified), the typed one and the book's. */
    readonly forms?: (text: string) => string;
  } = {},
): NamedPlace | undefined {
  if (query.length > 60) return undefined;
  const forms = options.forms;
  const found = reference.exec(plainReference(forms ? forms(query) : query));
  if (!found) return undefined;
  const [, typed = '', chapterText, verseNumber, tail] = found;
  // Another name of a book is read as the book's own, before a chapter: alone it may be a word
  // a reader searches for (Russian "Псалом" heads many a Psalm).
  const other =
    chapterText === undefined
      ? undefined
      : Object.entries(options.otherNames ?? {}).find(
          ([alias]) => nameForm(forms ? forms(alias) : alias) === nameForm(typed),
        );
  const name = other ? (books[other[1]]?.name ?? typed) : typed;
  const named = forms
    ? books.map((book) => ({ name: forms(book.name), abbrev: forms(book.abbrev) }))
    : books;
  const book = bookNamed(forms ? forms(name) : name, named, chapterText === undefined);
  if (book === undefined) return undefined;
  if (chapterText === undefined) return { book };
  const chapters = books[book]!.chapters ?? [];
  // A book of one chapter is read by its verses: "Jude 5" is its fifth verse.
  const verseText = chapters.length === 1 && verseNumber === undefined ? chapterText : verseNumber;
  const chapter = chapters.length === 1 && verseNumber === undefined ? 1 : Number(chapterText);
  if (chapter < 1 || chapter > chapters.length) return undefined;
  if (verseText === undefined) return { book, chapter };
  const verse = Number(verseText);
  if (verse < 1 || verse > chapters[chapter - 1]!.versicles.length) return undefined;
  const last = verseNumber === undefined ? undefined : rangeEnd(tail);
  const verses = chapters[chapter - 1]!.versicles.length;
  return last !== undefined && last > verse
    ? { book, chapter, verse, lastVerse: Math.min(last, verses) }
    : { book, chapter, verse };
}
