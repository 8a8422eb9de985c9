import { canon } from './canon';
import type { BookName } from './names';
import { chapterOpening, type Fix, stripMarkup, titleOf, verseText } from './verse_markup';

/**
 * A verse the module runs into the one before it, to be split off again:
 * its text begins at `at`, in the converted text of `from` ("Psalms 46:2"),
 * and the module leaves the next verse empty.
 */
export interface VerseSplit {
  from: string;
  at: string;
}

export interface ImpEntry {
  book: string;
  chapter: number;
  verse: number;
  text: string;
}

/** The verse entries of `mod2imp` output (`$$$Book C:V` lines, each followed by its text). */
export function parseImp(imp: string): ImpEntry[] {
  const entries: ImpEntry[] = [];
  let current: ImpEntry | undefined;
  const lines: string[] = [];
  const finish = () => {
    if (current) entries.push({ ...current, text: lines.join('\n') });
    lines.length = 0;
  };
  for (const line of imp.split('\n')) {
    if (line.startsWith('$$$')) {
      finish();
      const key = /^(.+) (\d+):(\d+)$/.exec(line.slice(3).trim());
      current = key
        ? { book: key[1]!, chapter: Number(key[2]), verse: Number(key[3]), text: '' }
        : undefined;
    } else if (current) {
      lines.push(line);
    }
  }
  finish();
  return entries;
}

export interface ConvertedBook {
  abbrev: string;
  name: string;
  chapters: string[][];
  /** The canonical titles of chapters that have one (a Psalm's), by chapter number. */
  titles?: Record<string, string>;
}

export interface Conversion {
  books: ConvertedBook[];
  problems: string[];
}

/**
 * The books of the versification (the 66 in the app) with every chapter it
 * has; verse n at index n - 1, "" for a verse left empty, none trailing.
 */
export function convertModule(
  entries: readonly ImpEntry[],
  names: readonly BookName[],
  chapterCounts: ReadonlyMap<string, number>,
  fixes: readonly Fix[],
  splits: readonly VerseSplit[] = [],
): Conversion {
  const byBook = new Map<string, Map<number, string[]>>();
  const titles = new Map<string, Record<string, string>>();
  const problems: string[] = [];
  for (const entry of entries) {
    if (entry.chapter < 1 || entry.verse < 1) continue;
    const title = entry.verse === 1 ? titleOf(entry.text, fixes) : undefined;
    if (title) titles.set(entry.book, { ...titles.get(entry.book), [entry.chapter]: title });
    const chapters = byBook.get(entry.book) ?? new Map<number, string[]>();
    byBook.set(entry.book, chapters);
    const verses = chapters.get(entry.chapter) ?? [];
    chapters.set(entry.chapter, verses);
    let text = verseText(entry.text, fixes);
    if (fixes.includes('smallCapitals') && entry.verse === 1) text = chapterOpening(text);
    verses[entry.verse - 1] = text;
    // A verse is empty only where the module leaves it so: not where the conversion lost it.
    if (text === '' && stripMarkup(entry.text).trim() !== '' && !titleOf(entry.text, fixes))
      problems.push(`${entry.book} ${entry.chapter}:${entry.verse}: emptied by the conversion`);
  }
  for (const split of splits) {
    const problem = splitVerse(byBook, split);
    if (problem) problems.push(problem);
  }
  const books = canon.flatMap(([, sword], index): ConvertedBook[] => {
    if (!chapterCounts.has(sword)) return [];
    const chapters = byBook.get(sword) ?? new Map<number, string[]>();
    const withText = [...chapters.entries()].filter(([, v]) => v.some((t) => t));
    const last = Math.max(0, ...withText.map(([n]) => n));
    const expected = chapterCounts.get(sword) ?? 0;
    if (last !== expected)
      problems.push(`${sword}: ${last} chapters, the versification has ${expected}`);
    const list: string[][] = [];
    for (let n = 1; n <= expected; n++) {
      const verses = Array.from(chapters.get(n) ?? [], (text) => text ?? '');
      while (verses.length > 0 && verses[verses.length - 1] === '') verses.pop();
      list.push(verses);
    }
    const { abbrev, name } = names[index]!;
    const bookTitles = titles.get(sword);
    return [
      bookTitles
        ? { abbrev, name, chapters: list, titles: bookTitles }
        : { abbrev, name, chapters: list },
    ];
  });
  return { books, problems };
}

/** Splits a verse the module ran into the one before; what went wrong, if anything. */
function splitVerse(
  byBook: Map<string, Map<number, string[]>>,
  split: VerseSplit,
): string | undefined {
  const key = /^(.+) (\d+):(\d+)$/u.exec(split.from);
  const verses = key ? byBook.get(key[1]!)?.get(Number(key[2])) : undefined;
  const index = key ? Number(key[3]) - 1 : -1;
  const text = verses?.[index];
  const at = text?.indexOf(split.at) ?? -1;
  if (!verses || text === undefined || at <= 0 || (verses[index + 1] ?? '') !== '')
    return `${split.from}: no verse to split at ${JSON.stringify(split.at)}`;
  verses[index] = text.slice(0, at).trimEnd();
  verses[index + 1] = text.slice(at).trimStart();
  return undefined;
}

export interface TextStats {
  books: number;
  chapters: number;
  verses: number;
  empty: number;
}

export function statsOf(books: readonly ConvertedBook[]): TextStats {
  let chapters = 0;
  let verses = 0;
  let empty = 0;
  for (const book of books) {
    chapters += book.chapters.length;
    for (const chapter of book.chapters) {
      for (const verse of chapter) {
        if (verse === '') empty++;
        else verses++;
      }
    }
  }
  return { books: books.length, chapters, verses, empty };
}

/** Markup or control characters left in any verse (and encoding debris, where it was mended). */
export function leftovers(books: readonly ConvertedBook[], fixes: readonly Fix[] = []): string[] {
  const found: string[] = [];
  const debris = [
    '<\\/?[a-zA-Z][^>]*>',
    '[\\u0000-\\u001f\\u007f-\\u009f]',
    '&[a-z]+;',
    '¶',
    // Codes of GBF and USFM.
    '/fn/|/\\*fn|/\\*key|\\\\\\+?[a-z]+',
    // A verse that is a lone letter: a placeholder, not text.
    '^[a-zA-Z]$',
    // Sentences run together, and spaces doubled.
    '\\p{Ll}[.!?;:]\\{?\\p{Lu}',
    '[ \\u00a0\\u202f]{2,}',
  ];
  if (fixes.includes('doubleEncoding')) debris.push('[»ºṀ@\\u00d0\\u1e00\\u0100]');
  if (fixes.includes('frenchSpacing')) debris.push(' [;:!?]');
  const bad = new RegExp(debris.join('|'), 'u');
  books.forEach((book) =>
    book.chapters.forEach((chapter, c) =>
      chapter.forEach((verse, v) => {
        const capitals =
          fixes.includes('smallCapitals') && v === 0 && chapterOpening(verse) !== verse;
        if (bad.test(verse) || capitals)
          found.push(`${book.name} ${c + 1}:${v + 1}: ${JSON.stringify(verse.slice(0, 80))}`);
      }),
    ),
  );
  return found;
}
