import {
  type HighlightColor,
  type Mark,
  markLimit,
  markRange,
  mergeMarks,
  type ReadMarks,
  type SkipReason,
} from '#/models/marks_format';
import { osisOf, toStandard, type VerseKey, verseOrder } from '#/models/standard_verse';

/** What a verse of a text carries. */
export interface VerseMarks {
  readonly color?: HighlightColor;
  readonly bookmarked: boolean;
  /** The note that covers the verse, if any. */
  readonly note?: Mark;
}

/** A verse selected in the reader: where it is in its text and what it says. */
export interface MarkedVerse extends VerseKey {
  readonly text: string;
}

/** What an import did, for its summary. */
export interface ImportSummary {
  readonly added: number;
  readonly updated: number;
  readonly skipped: number;
  /** Why marks were skipped, with how many each. */
  readonly reasons: readonly { readonly reason: SkipReason; readonly count: number }[];
}

/**
 * The file as another tab wrote it, merged into this tab's marks: a mark it
 * added is added, one it deleted (held when this tab last saw the file, gone
 * now) is deleted, one this tab deleted stays deleted, and of a mark both
 * hold the later update wins. In this tab's order, the file's new marks after.
 */
export function mergeTabFile(
  mine: readonly Mark[],
  theirs: readonly Mark[],
  seen: ReadonlySet<string>,
  deletedHere: ReadonlySet<string>,
): Mark[] {
  const inFile = new Map(theirs.map((mark) => [mark.id, mark]));
  const merged: Mark[] = [];
  const here = new Set<string>();
  for (const mark of mine) {
    here.add(mark.id);
    const their = inFile.get(mark.id);
    if (!their) {
      if (!seen.has(mark.id)) merged.push(mark);
    } else merged.push(Date.parse(their.updated) > Date.parse(mark.updated) ? their : mark);
  }
  for (const mark of theirs) if (!here.has(mark.id) && !deletedHere.has(mark.id)) merged.push(mark);
  return merged;
}

/**
 * An import's marks merged into the reader's by id, the newer update
 * winning, never past the most marks a file holds (the new marks that fit
 * are taken, the rest said): the marks when anything changed, and the summary.
 */
export function importedMarks(
  current: readonly Mark[],
  read: ReadMarks,
): { readonly marks: readonly Mark[] | undefined; readonly summary: ImportSummary } {
  const room = Math.max(0, markLimit - current.length);
  const known = new Set(current.map((mark) => mark.id));
  let fresh = 0;
  const fitting = read.marks.filter((mark) => known.has(mark.id) || fresh++ < room);
  const over = read.marks.length - fitting.length;
  const merged = mergeMarks(current, fitting);
  const counts = new Map<SkipReason, number>();
  for (const skip of read.skipped) counts.set(skip.reason, (counts.get(skip.reason) ?? 0) + 1);
  if (merged.older > 0) counts.set('notNewer', merged.older);
  if (over > 0) counts.set('overLimit', over);
  return {
    marks: merged.added + merged.updated > 0 ? merged.marks : undefined,
    summary: {
      added: merged.added,
      updated: merged.updated,
      skipped: read.skipped.length + merged.older + over,
      reasons: [...counts].map(([reason, count]) => ({ reason, count })),
    },
  };
}

/** Every standard verse's marks, by its order number. */
export function marksByVerse(marks: readonly Mark[]): ReadonlyMap<number, VerseMarks> {
  const byVerse = new Map<number, { color?: HighlightColor; bookmarked: boolean; note?: Mark }>();
  for (const mark of marks) {
    const { first, last } = markRange(mark);
    for (let verse = first.verse; verse <= last.verse; verse++) {
      const order = verseOrder({ ...first, verse });
      let held = byVerse.get(order);
      if (!held) byVerse.set(order, (held = { bookmarked: false }));
      if (mark.kind === 'highlight') held.color = mark.color;
      else if (mark.kind === 'bookmark') held.bookmarked = true;
      else held.note = mark;
    }
  }
  return byVerse;
}

function newId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** A new mark over a verse of a text (to `last`, for a note over several), kept by its standard reference. */
export function newMark(
  code: string,
  verse: MarkedVerse,
  fields: Pick<Mark, 'kind'> & Partial<Mark>,
  time: string,
  last?: MarkedVerse,
): Mark {
  const first = toStandard(code, verse);
  const end = last ? toStandard(code, last) : undefined;
  return {
    id: newId(),
    ref: osisOf(first),
    ...(end && verseOrder(end) > verseOrder(first) ? { end: osisOf(end) } : {}),
    text: verse.text,
    textLanguage: code,
    created: time,
    updated: time,
    ...fields,
  };
}

/** The marks with each verse highlighted in a colour: a verse's highlight of another colour is recoloured. */
export function withHighlights(
  marks: readonly Mark[],
  code: string,
  verses: readonly MarkedVerse[],
  color: HighlightColor,
  time: string,
): Mark[] {
  const refOf = (verse: VerseKey) => osisOf(toStandard(code, verse));
  const refs = new Set(verses.map(refOf));
  const kept: Mark[] = [];
  for (const mark of marks) {
    if (mark.kind !== 'highlight' || !refs.has(mark.ref)) kept.push(mark);
    else {
      kept.push(mark.color === color ? mark : { ...mark, color, updated: time });
      refs.delete(mark.ref);
    }
  }
  for (const verse of verses)
    if (refs.delete(refOf(verse)))
      kept.push(newMark(code, verse, { kind: 'highlight', color }, time));
  return kept;
}
