import { canon } from '../bibles/canon';

/** One row of OpenBible.info's table with a positive vote: from a verse, to a verse or a range. */
export interface ReferenceRow {
  readonly from: string;
  readonly to: string;
  readonly votes: number;
}

/** The table's rows that readers voted for (more than 0), in the file's order. */
export function* votedRows(table: string): Generator<ReferenceRow> {
  let start = table.indexOf('\n') + 1;
  while (start > 0 && start < table.length) {
    const end = table.indexOf('\n', start);
    const line = table.slice(start, end < 0 ? undefined : end).replace(/\r$/u, '');
    start = end < 0 ? table.length : end + 1;
    const [from, to, vote] = line.split('\t');
    const votes = Number(vote);
    if (from && to && votes > 0) yield { from, to, votes };
  }
}

const books = new Map(canon.map(([osis, , , chapters], index) => [osis, { index, chapters }]));

/**
 * A verse as the app's parts number it: book index (0 to 65) × 1,000,000 +
 * chapter × 1,000 + verse. A verse of a book or chapter the canon lacks is
 * refused: the table is checked whole at build time, not by the reader.
 */
export function verseNumber(osis: string): number {
  const match = /^([1-3]?[A-Za-z]+)\.(\d{1,3})\.(\d{1,3})$/u.exec(osis);
  const book = match ? books.get(match[1]!) : undefined;
  const chapter = Number(match?.[2]);
  const verse = Number(match?.[3]);
  if (!book || chapter < 1 || chapter > book.chapters || verse < 1)
    throw new Error(`not a verse of the canon: ${osis}`);
  return book.index * 1_000_000 + chapter * 1000 + verse;
}

/** A target: one verse, or a range as [first, last]. */
export type PartTarget = number | readonly [number, number];

/** One book's part: each of its verses ("3:16") with its references, best first. */
export interface ReferencePart {
  readonly v: 1;
  readonly verses: Record<string, PartTarget[]>;
}

/**
 * The table cut into one part per book of the verses referred from, each
 * verse's references ordered by votes, highest first (the file's order
 * among equal votes). Returns the parts by the book's OSIS id.
 */
export function referenceParts(table: string): Map<string, ReferencePart> {
  const byVerse = new Map<number, { target: PartTarget; votes: number }[]>();
  for (const row of votedRows(table)) {
    const [first, last] = row.to.split('-');
    const target: PartTarget =
      last === undefined ? verseNumber(first!) : [verseNumber(first!), verseNumber(last)];
    const from = verseNumber(row.from);
    const list = byVerse.get(from);
    if (list) list.push({ target, votes: row.votes });
    else byVerse.set(from, [{ target, votes: row.votes }]);
  }
  const parts = new Map<string, ReferencePart>();
  for (const [from, list] of byVerse) {
    const book = canon[Math.floor(from / 1_000_000)]![0];
    let part = parts.get(book);
    if (!part) {
      part = { v: 1, verses: {} };
      parts.set(book, part);
    }
    // Array.prototype.sort is stable: equal votes keep the file's order.
    part.verses[`${Math.floor(from / 1000) % 1000}:${from % 1000}`] = list
      .sort((a, b) => b.votes - a.votes)
      .map(({ target }) => target);
  }
  return parts;
}
