import { canon } from './canon';
import type { BookName } from './names';

export type Fix =
  | 'asciiSpaces'
  | 'doubleEncoding'
  | 'capitalDStroke'
  | 'inlineVerseMarks'
  | 'noteMarks'
  | 'joinedVersePlaceholder'
  | 'frenchSpacing'
  | 'sentenceSpaces'
  | 'smallCapitals';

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

/** Elements dropped with all they hold: notes and editorial headings. */
const droppedWithContent = new Set(['note', 'title']);
/** Elements that stand between words. */
const separators = new Set([
  'lb',
  'l',
  'lg',
  'div',
  'p',
  'milestone',
  'chapter',
  'verse',
  'cell',
  'row',
  'item',
  'list',
]);

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/giu, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** OSIS markup to plain text; words marked as added stand in braces. */
export function stripMarkup(osis: string): string {
  const out: string[] = [];
  const open: { name: string; close: string }[] = [];
  let dropping = 0;
  const tag = /<(\/?)([a-zA-Z]+)\b([^>]*?)(\/?)>/gu;
  let last = 0;
  for (let m = tag.exec(osis); m; m = tag.exec(osis)) {
    if (dropping === 0) out.push(osis.slice(last, m.index));
    last = tag.lastIndex;
    const [, closing, name = '', attributes = '', selfClosing] = m;
    if (selfClosing) {
      if (dropping === 0 && separators.has(name)) out.push(' ');
      continue;
    }
    if (!closing) {
      const drop = droppedWithContent.has(name);
      if (drop) dropping++;
      const added = name === 'transChange' && /type="added"/u.test(attributes);
      if (dropping === 0) out.push(added ? '{' : separators.has(name) ? ' ' : '');
      open.push({ name, close: drop ? 'drop' : added ? '}' : separators.has(name) ? ' ' : '' });
      continue;
    }
    const index = open.map((o) => o.name).lastIndexOf(name);
    if (index < 0) continue;
    for (const element of open.splice(index).reverse()) {
      if (element.close === 'drop') dropping--;
      else if (dropping === 0) out.push(element.close);
    }
  }
  if (dropping === 0) out.push(osis.slice(last));
  return decodeEntities(out.join(''));
}

/** UTF-8 sequences whose lead byte was mangled: the marks stand for the lost bytes. */
function repairDoubleEncoding(text: string): string {
  const bytes = (lead: number[], last: string) =>
    new TextDecoder().decode(new Uint8Array([...lead, last.charCodeAt(0)]));
  return text
    .replace(/»»(?=[\u0080-\u00bf])/gu, '»')
    .replace(/[»Ṁ]([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xe1, 0xbb], c))
    .replace(/º([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xe1, 0xba], c))
    .replace(/\u0080([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xc4], c))
    .replace(/@([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xc3], c));
}

/** Forms the first pass leaves: "Ḁ" for the lead bytes E1 BA, "Ā" for C6, each before its last byte. */
function repairLeftLeadBytes(text: string): string {
  const bytes = (lead: number[], last: string) =>
    new TextDecoder().decode(new Uint8Array([...lead, last.charCodeAt(0)]));
  return text
    .replace(/\u1e00([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xe1, 0xba], c))
    .replace(/\u0100([\u0080-\u00bf])/gu, (_, c: string) => bytes([0xc6], c));
}

/** Codes of other markup languages some modules leave in the text. */
function removeForeignCodes(text: string): string {
  return (
    text
      // GBF footnotes: "/fn/key…/*key…/*fn".
      .replace(/\/fn\/.*?\/\*fn/gu, ' ')
      // USFM character codes such as the divine name's "\nd JEHOVAH\nd*": the word stays.
      .replace(/\\\+?[a-z]+\d?\*?/gu, ' ')
  );
}

export function applyFixes(text: string, fixes: readonly Fix[]): string {
  let result = text;
  if (fixes.includes('doubleEncoding')) result = repairLeftLeadBytes(repairDoubleEncoding(result));
  if (fixes.includes('capitalDStroke')) result = result.replace(/\u00d0/gu, '\u0110');
  if (fixes.includes('inlineVerseMarks')) result = result.replace(/\{\d+:\d+\}/gu, ' ');
  if (fixes.includes('noteMarks')) result = result.replace(/\*/gu, '');
  return result;
}

/** Spaces that fold into one plain space: all but the no-break ones and the ideographic space. */
const foldedSpaces = /[^\S\u00a0\u202f\u3000]+/gu;
const plainEnds = /^[^\S\u00a0\u202f\u3000]+|[^\S\u00a0\u202f\u3000]+$/gu;

/** The module's placeholder for a verse joined to the one before, shown as an omitted verse is. */
const joinedVerse = /^[a-z]$/u;
export const omittedVerse = '—';

/** One verse as the app stores it: plain text with single spaces. */
export function verseText(osis: string, fixes: readonly Fix[] = []): string {
  // Fixes that concern the source's own characters run before braces are added.
  // Some modules carry escaped markup (`&lt;note&gt;`, GBF codes): a second pass removes it.
  const source = applyFixes(
    osis,
    fixes.filter((f) => f !== 'noteMarks'),
  );
  let text = applyFixes(
    stripMarkup(stripMarkup(source)),
    fixes.filter((f) => f === 'noteMarks'),
  );
  text = removeForeignCodes(text).replace(/¶/gu, ' ');
  text = fixes.includes('asciiSpaces')
    ? text.replace(/[ \t\r\n]+/gu, '')
    : text.replace(foldedSpaces, ' ');
  text = text
    .replace(/\{\s*\}/gu, '')
    .replace(/\{\s+/gu, '{')
    .replace(/\s+\}/gu, '}');
  // Sentences the module runs together ("mim.Porém"): a space after the mark, never after a
  // one-letter abbreviation ("a.C.").
  if (fixes.includes('sentenceSpaces'))
    text = text.replace(/(\p{L}\p{Ll})([.!?;:])(?=\{?\p{Lu})/gu, '$1$2 ');
  // French sets a no-break space before these marks, so that none starts a line; the space a
  // dropped note left beside it goes.
  if (fixes.includes('frenchSpacing'))
    text = text
      .replace(/[ \u00a0\u202f]+(?=[;:!?»])/gu, (run) =>
        run.includes('\u202f') ? '\u202f' : '\u00a0',
      )
      .replace(/([«\u00a0\u202f]) +/gu, '$1');
  text = text.replace(/ {2,}/gu, ' ').replace(plainEnds, '');
  if (fixes.includes('joinedVersePlaceholder') && joinedVerse.test(text)) return omittedVerse;
  return text;
}

/**
 * The print's small capitals on a chapter's first word ("EN el principio"):
 * the word as the sentence's first ("En"). Only a word a lowercase one
 * follows; a heading such as Psalm 119's "ALEPH." stays as it is.
 */
export function chapterOpening(text: string): string {
  return text.replace(
    /^(\P{L}*)(\p{Lu})(\p{Lu}+)(?=[\s,;:]+\p{Ll})/u,
    (_, before: string, first: string, rest: string) => before + first + rest.toLowerCase(),
  );
}

export interface ConvertedBook {
  abbrev: string;
  name: string;
  chapters: string[][];
  /** The canonical titles of chapters that have one (a Psalm's), by chapter number. */
  titles?: Record<string, string>;
}

/** A canonical title (a Psalm's "A Psalm of David."), which the module sets inside its first verse. */
const canonicalTitle = /<title\b(?=[^>]*\bcanonical="true")[^>]*>([\s\S]*?)<\/title>/u;

/** The canonical title an entry holds, as plain text; none where it has none. */
export function titleOf(osis: string, fixes: readonly Fix[] = []): string | undefined {
  const found = canonicalTitle.exec(osis);
  const title = found ? verseText(found[1]!, fixes) : '';
  return title === '' ? undefined : title;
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
