import {
  osisBooks,
  standardVerses,
  textVersifications,
  verseMaps,
  type VerseRun,
} from './versifications';

/** A verse by its numbers: the book's index (0 to 65), the chapter and the verse. */
export interface VerseKey {
  readonly book: number;
  readonly chapter: number;
  readonly verse: number;
}

/** A verse of one text, by its numbers in that text's numbering. */
export interface TextVerse extends VerseKey {
  /** The text's code. */
  readonly code: string;
}

type Way = 'toStandard' | 'fromStandard';

/** Each versification's runs by book and chapter, made on first use. */
const indexes = new Map<string, Map<number, VerseRun[]>>();

function runsOf(system: string, way: Way): Map<number, VerseRun[]> | undefined {
  const maps = verseMaps[system];
  if (!maps) return undefined;
  const name = `${system} ${way}`;
  let index = indexes.get(name);
  if (!index) {
    index = new Map();
    for (const run of maps[way]) {
      const chapter = run[0] * 1000 + run[1];
      const list = index.get(chapter);
      if (list) list.push(run);
      else index.set(chapter, [run]);
    }
    indexes.set(name, index);
  }
  return index;
}

function mapped(system: string, way: Way, key: VerseKey): VerseKey {
  const runs = runsOf(system, way)?.get(key.book * 1000 + key.chapter);
  const run = runs?.find(([, , verse, count]) => key.verse >= verse && key.verse < verse + count);
  if (!run) return key;
  const [, , verse, , book, chapter, to] = run;
  return { book, chapter, verse: to + key.verse - verse };
}

function systemOf(code: string): string {
  return textVersifications[code] ?? 'KJV';
}

/**
 * A verse of a text by its text-independent numbers: the standard (KJV)
 * versification's, which marks are kept by. A verse the standard lacks
 * keeps the nearest one it has.
 */
export function toStandard(code: string, key: VerseKey): VerseKey {
  const standard = mapped(systemOf(code), 'toStandard', key);
  const chapters = standardVerses[standard.book];
  if (!chapters) return standard;
  const chapter = Math.min(Math.max(1, standard.chapter), chapters.length);
  return { book: standard.book, chapter, verse: Math.min(standard.verse, chapters[chapter - 1]!) };
}

/** Where a text numbers a standard verse (it may lack it: the caller finds no such verse). */
export function fromStandard(code: string, key: VerseKey): VerseKey {
  return mapped(systemOf(code), 'fromStandard', key);
}

/** A standard verse as a number that orders verses in Bible order. */
export function verseOrder(key: VerseKey): number {
  return key.book * 1_000_000 + key.chapter * 1000 + key.verse;
}

/** A standard verse as an OSIS reference: `John.3.16`. */
export function osisOf(key: VerseKey): string {
  return `${osisBooks[key.book] ?? '?'}.${key.chapter}.${key.verse}`;
}

const osisShape = /^([1-3]?[A-Za-z]{2,6})\.(\d{1,3})\.(\d{1,3})$/u;

/**
 * An OSIS reference of the standard versification, checked against its
 * canon (the book, the chapter and the verse exist; verse 0 is a Psalm's
 * title), or undefined.
 */
export function parseOsis(reference: string): VerseKey | undefined {
  const match = osisShape.exec(reference);
  if (!match) return undefined;
  const book = osisBooks.indexOf(match[1]!);
  const chapter = Number(match[2]);
  const verse = Number(match[3]);
  const count = standardVerses[book]?.[chapter - 1];
  if (book < 0 || count === undefined || chapter < 1 || verse > count) return undefined;
  if (verse === 0 && osisBooks[book] !== 'Ps') return undefined;
  return { book, chapter, verse };
}
