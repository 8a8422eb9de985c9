import { daysBetween } from './local_days';
import { lovedVerses } from './loved_verses';
import { parseOsis, type VerseKey } from '../standard_verse';

/**
 * The verse of a local date ("2026-12-31"), in the standard numbering: the
 * same all day and for every reader on that date, the next of the list the
 * next day, round the list's 366 verses.
 */
export function verseOfDay(date: string): VerseKey {
  const day = daysBetween('1970-01-01', date);
  const index = ((day % lovedVerses.length) + lovedVerses.length) % lovedVerses.length;
  return parseOsis(lovedVerses[index]!) ?? { book: 42, chapter: 3, verse: 16 };
}
