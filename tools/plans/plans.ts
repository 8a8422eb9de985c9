import type { PlanCalendar, PlanDays, PlanReading } from '../../src/models/plans/plan_types';
import { osisBooks } from '../../src/models/versifications';
import { votedRows } from '../references/references';

/** What the plans are made from: the English text (the standard numbering) and M'Cheyne's calendar. */
export interface PlanSource {
  readonly english: readonly { name: string; chapters: readonly (readonly string[])[] }[];
  readonly mcheyne: { readonly data2: readonly (readonly string[])[] };
}

/** Letters a minute of silent reading, for "about N minutes a day". */
const lettersPerMinute = 1000;

const plain = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/gu, '');

/** The calendar's names the English text writes otherwise. */
const otherNames: Readonly<Record<string, string>> = { songofsongs: 'songofsolomon' };

/**
 * A book of the calendar by its name, however it is written ("1 Thes",
 * "SongOfSongs", "Psalm"): the English name itself, else the one it begins.
 */
export function bookOf(name: string, english: PlanSource['english']): number {
  const wanted = otherNames[plain(name)] ?? plain(name);
  const names = english.map((book) => plain(book.name));
  const exact = names.indexOf(wanted);
  if (exact >= 0) return exact;
  const begun = names.flatMap((book, index) => (book.startsWith(wanted) ? [index] : []));
  if (begun.length !== 1) throw new Error(`the calendar's book "${name}" is not one of the text's`);
  return begun[0]!;
}

/** One of the calendar's readings: "Genesis 1", "Genesis 9-10", "Psalm 119:1-24". */
export function readingOf(text: string, english: PlanSource['english']): PlanReading {
  const found = /^(.+?) (\d+)(?:-(\d+)|:(\d+)-(\d+))?$/u.exec(text.trim());
  if (!found) throw new Error(`the calendar's reading "${text}" is not read`);
  const [, name = '', chapter, last, from, to] = found;
  const book = bookOf(name, english);
  const chapters = english[book]!.chapters;
  const first = Number(chapter);
  const reading: number[] =
    from !== undefined
      ? [book, first, first, Number(from), Number(to)]
      : last !== undefined
        ? [book, first, Number(last)]
        : [book, first];
  const end = reading[2] ?? first;
  if (first < 1 || end < first || end > chapters.length)
    throw new Error(`the calendar's reading "${text}" is past its book`);
  if (reading.length === 5 && (reading[3]! < 1 || reading[4]! > chapters[first - 1]!.length))
    throw new Error(`the calendar's reading "${text}" is past its chapter`);
  return reading;
}

function letters(
  english: PlanSource['english'],
  [book = 0, chapter = 1]: readonly number[],
): number {
  return english[book]!.chapters[chapter - 1]!.reduce((sum, verse) => sum + verse.length, 0);
}

/**
 * The chapters of some books in their order, cut into days of about the
 * same length of text: each day ends at the chapter that brings the running
 * total nearest its share.
 */
export function balancedDays(
  english: PlanSource['english'],
  books: readonly number[],
  dayCount: number,
): PlanReading[][] {
  const chapters = books.flatMap((book) =>
    english[book]!.chapters.map((_, index) => [book, index + 1] as const),
  );
  if (chapters.length < dayCount) throw new Error('fewer chapters than days');
  const sizes = chapters.map((chapter) => letters(english, chapter));
  const total = sizes.reduce((a, b) => a + b, 0);
  const days: PlanReading[][] = [];
  let at = 0;
  let sum = 0;
  for (let day = 0; day < dayCount; day++) {
    const target = (total * (day + 1)) / dayCount;
    const today: PlanReading[] = [];
    // Every day reads at least one chapter, and leaves one for each day after it.
    const lastAllowed = chapters.length - (dayCount - day - 1);
    do {
      today.push(chapters[at]!);
      sum += sizes[at]!;
      at++;
    } while (
      at < lastAllowed &&
      (day === dayCount - 1 || Math.abs(sum + sizes[at]! - target) < Math.abs(sum - target))
    );
    days.push(today);
  }
  return days;
}

function calendar(english: PlanSource['english'], days: PlanReading[][]): PlanCalendar {
  const size = (reading: PlanReading) => {
    const [book, first, last = first] = reading;
    if (reading.length === 5) {
      const verses = english[book!]!.chapters[first! - 1]!.slice(reading[3]! - 1, reading[4]);
      return verses.reduce((sum, verse) => sum + verse.length, 0);
    }
    let sum = 0;
    for (let chapter = first!; chapter <= last!; chapter++)
      sum += letters(english, [book!, chapter]);
    return sum;
  };
  const all = days.flat().reduce((sum, reading) => sum + size(reading), 0);
  return { days, minutes: Math.max(1, Math.round(all / days.length / lettersPerMinute)) };
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Every plan's days, from the calendar and the English text. */
export function buildPlans(source: PlanSource): PlanDays {
  const { english, mcheyne } = source;
  if (english.length !== osisBooks.length) throw new Error('the English text is not of 66 books');
  return {
    mcheyne: calendar(
      english,
      mcheyne.data2.map((day) => day.map((reading) => readingOf(reading, english))),
    ),
    bibleYear: calendar(english, balancedDays(english, range(0, 65), 365)),
    newTestament90: calendar(english, balancedDays(english, range(39, 65), 90)),
    psalmsProverbs: calendar(english, balancedDays(english, [18, 19], 31)),
    gospels30: calendar(english, balancedDays(english, range(39, 42), 30)),
  };
}

/**
 * The verses readers love best: each verse's positive votes summed over the
 * cross references it takes part in, from it or to it (a reference to a
 * range counts for none of its verses), highest first.
 */
export function bestLovedVerses(table: string, count: number): string[] {
  const votes = new Map<string, number>();
  const add = (verse: string | undefined, n: number) => {
    if (verse && !verse.includes('-')) votes.set(verse, (votes.get(verse) ?? 0) + n);
  };
  for (const { from, to, votes: n } of votedRows(table)) {
    add(from, n);
    add(to, n);
  }
  return [...votes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([verse]) => verse);
}
