import { lovedVerses } from './loved_verses';
import { parseOsis, type VerseKey } from '../standard_verse';

/**
 * The verse of a local date ("2026-12-31"), in the standard numbering: the
 * same all day and for every reader on that date, the next of the list the
 * next day, round the list's 366 verses.
 */
export function verseOfDay(date: string): VerseKey {
  const [y, m, d] = date.split('-').map(Number);
  const day = Math.round(Date.UTC(y!, m! - 1, d!) / 86_400_000);
  const index = ((day % lovedVerses.length) + lovedVerses.length) % lovedVerses.length;
  return parseOsis(lovedVerses[index]!) ?? { book: 42, chapter: 3, verse: 16 };
}
