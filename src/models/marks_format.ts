import { parseOsis, type VerseKey, verseOrder } from './standard_verse';

export const highlightColors = ['yellow', 'green', 'blue', 'pink', 'purple'] as const;
export type HighlightColor = (typeof highlightColors)[number];

const markKinds = ['highlight', 'bookmark', 'note'] as const;
export type MarkKind = (typeof markKinds)[number];

/**
 * One mark of the reader's, kept by a text-independent reference (OSIS, in
 * the standard versification), with the verse text as the reader saw it.
 */
export interface Mark {
  /** Stable across exports and imports: the merge's key. */
  readonly id: string;
  readonly kind: MarkKind;
  /** The first verse, `John.3.16`. */
  readonly ref: string;
  /** The last verse of a range, in the same chapter; absent for one verse. */
  readonly end?: string;
  readonly color?: HighlightColor;
  readonly note?: string;
  /** The verses' text as the reader saw it, and in which text (its language's code). */
  readonly text: string;
  readonly textLanguage: string;
  /** ISO 8601 times. */
  readonly created: string;
  readonly updated: string;
}

export const marksFormat = 'holy-bible-marks';
const marksVersion = 1;
/** An export that carries the reading plans too; a file of version 1 is read as ever. */
const exportVersion = 2;
/** The longest note. */
export const noteLimit = 10_000;
/**
 * The largest marks file an import reads: more than an export of the most
 * marks a file holds takes (100,000 marks of some 300 bytes each).
 */
export const importByteLimit = 100 * 1024 * 1024;
/** The most marks a file holds. */
export const markLimit = 100_000;
const textLimit = 50_000;

/** Why a mark of a file was not taken. */
export type SkipReason =
  | 'badId'
  | 'repeatedId'
  | 'badKind'
  | 'badReference'
  | 'badRange'
  | 'badColor'
  | 'badNote'
  | 'badText'
  | 'badTime'
  | 'notNewer'
  /** Past the most marks a file holds: an import takes what fits. */
  | 'overLimit';

/** Why a whole file was refused. */
export type FileRefusal = 'tooLarge' | 'notMarks' | 'newerVersion';

export interface ReadMarks {
  readonly marks: readonly Mark[];
  /** The entries not taken, as they were, each with its reason and its place in the file. */
  readonly skipped: readonly {
    readonly index: number;
    readonly reason: SkipReason;
    readonly entry: unknown;
  }[];
}

const idShape = /^[A-Za-z0-9_-]{1,64}$/u;
const codeShape = /^[a-z_]{1,32}$/u;
const isoShape = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/u;

function isTime(value: unknown): value is string {
  return typeof value === 'string' && isoShape.test(value) && !Number.isNaN(Date.parse(value));
}

const ranges = new WeakMap<Mark, { first: VerseKey; last: VerseKey }>();

/** The verses a mark covers, in the standard versification (read once per mark). */
export function markRange(mark: Mark): { first: VerseKey; last: VerseKey } {
  let range = ranges.get(mark);
  if (!range) {
    const first = parseOsis(mark.ref)!;
    range = { first, last: mark.end === undefined ? first : parseOsis(mark.end)! };
    ranges.set(mark, range);
  }
  return range;
}

/** One entry of a file as a mark, or why not. */
function readMark(entry: unknown): Mark | SkipReason {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return 'badId';
  const e = entry as Record<string, unknown>;
  if (typeof e.id !== 'string' || !idShape.test(e.id)) return 'badId';
  if (typeof e.kind !== 'string' || !(markKinds as readonly string[]).includes(e.kind))
    return 'badKind';
  const kind = e.kind as MarkKind;
  const first = typeof e.ref === 'string' ? parseOsis(e.ref) : undefined;
  if (!first) return 'badReference';
  if (e.end !== undefined) {
    const last = typeof e.end === 'string' ? parseOsis(e.end) : undefined;
    if (
      !last ||
      last.book !== first.book ||
      last.chapter !== first.chapter ||
      verseOrder(last) < verseOrder(first)
    )
      return 'badRange';
  }
  const color = e.color;
  if (
    (color !== undefined || kind === 'highlight') &&
    !(typeof color === 'string' && (highlightColors as readonly string[]).includes(color))
  )
    return 'badColor';
  const note = e.note;
  if (
    (note !== undefined || kind === 'note') &&
    !(typeof note === 'string' && note.length <= noteLimit && (kind !== 'note' || note !== ''))
  )
    return 'badNote';
  if (typeof e.text !== 'string' || e.text.length > textLimit) return 'badText';
  if (typeof e.textLanguage !== 'string' || !codeShape.test(e.textLanguage)) return 'badText';
  if (!isTime(e.created) || !isTime(e.updated)) return 'badTime';
  return {
    id: e.id,
    kind,
    ref: e.ref as string,
    ...(e.end !== undefined && e.end !== e.ref ? { end: e.end as string } : {}),
    ...(color !== undefined ? { color: color as HighlightColor } : {}),
    ...(note !== undefined ? { note: note as string } : {}),
    text: e.text,
    textLanguage: e.textLanguage,
    created: e.created,
    updated: e.updated,
  };
}

/**
 * A marks file's content, checked strictly: its format and version, then
 * every entry (a known kind, a reference the canon has, each field's type);
 * an entry that fails is skipped with its reason, and a second entry with
 * an id already read is skipped too.
 */
export function readMarksValue(value: unknown): ReadMarks | FileRefusal {
  // The start checks the file and then adopts it: the same value is read once.
  if (lastRead && value === lastRead.value && typeof value === 'object' && value !== null)
    return lastRead.read;
  const read = readMarksValueOnce(value);
  lastRead = { value, read };
  return read;
}

let lastRead: { value: unknown; read: ReadMarks | FileRefusal } | undefined;

function readMarksValueOnce(value: unknown): ReadMarks | FileRefusal {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'notMarks';
  const file = value as Record<string, unknown>;
  if (file.format !== marksFormat || !Array.isArray(file.marks)) return 'notMarks';
  if (typeof file.version !== 'number' || !Number.isInteger(file.version) || file.version < 1)
    return 'notMarks';
  if (file.version > exportVersion) return 'newerVersion';
  if (file.marks.length > markLimit) return 'tooLarge';
  const marks: Mark[] = [];
  const skipped: { index: number; reason: SkipReason; entry: unknown }[] = [];
  const seen = new Map<string, number>();
  file.marks.forEach((entry: unknown, index) => {
    const mark = readMark(entry);
    if (typeof mark === 'string') skipped.push({ index, reason: mark, entry });
    else if (seen.has(mark.id)) {
      // A mark the file holds twice is kept once: the later update of the two.
      const at = seen.get(mark.id)!;
      skipped.push({ index, reason: 'repeatedId', entry });
      if (Date.parse(mark.updated) > Date.parse(marks[at]!.updated)) marks[at] = mark;
    } else {
      seen.set(mark.id, marks.length);
      marks.push(mark);
    }
  });
  return { marks, skipped };
}

/** A marks file's text (what Import is given), or why it is refused. */
export function readMarksText(text: string): ReadMarks | FileRefusal {
  if (text.length > importByteLimit) return 'tooLarge';
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'notMarks';
  }
  return readMarksValue(value);
}

/**
 * An export: the marks, and the reading plans' progress as the plans file
 * keeps it (version 2 of the format; the stored marks file stays version 1).
 */
export function writeExportText(marks: readonly Mark[], plans: readonly unknown[]): string {
  const lines = (list: readonly unknown[]) =>
    list.map((one) => `    ${JSON.stringify(one)}`).join(',\n');
  return `{\n  "format": "${marksFormat}",\n  "version": ${exportVersion},\n  "marks": [\n${lines(marks)}\n  ],\n  "plans": [\n${lines(plans)}\n  ]\n}\n`;
}

/** The reading plans an export carries, as they were written; none in a file of version 1. */
export function exportedPlans(text: string): unknown[] {
  try {
    const value = JSON.parse(text) as { version?: unknown; plans?: unknown };
    return value.version === exportVersion && Array.isArray(value.plans) ? value.plans : [];
  } catch {
    return [];
  }
}

/** A marks file: the stored file and an export alike. Entries not read are kept as they were. */
export function writeMarksText(marks: readonly Mark[], kept: readonly unknown[] = []): string {
  const entries = [...marks, ...kept].map((mark) => `    ${JSON.stringify(mark)}`);
  return `{\n  "format": "${marksFormat}",\n  "version": ${marksVersion},\n  "marks": [\n${entries.join(',\n')}\n  ]\n}\n`;
}

export interface MergeOutcome {
  readonly marks: readonly Mark[];
  readonly added: number;
  readonly updated: number;
  /** The incoming marks that lost to a newer (or the same) one kept. */
  readonly older: number;
}

/** Merges by id: a new id is added, a known one replaced when the incoming one was updated later. */
export function mergeMarks(kept: readonly Mark[], incoming: readonly Mark[]): MergeOutcome {
  const marks = [...kept];
  const at = new Map(kept.map((mark, index) => [mark.id, index]));
  // One highlight and one bookmark a verse: another device's of the same verse is the same mark.
  const single = (mark: Mark) =>
    mark.kind === 'note' || mark.end !== undefined ? undefined : `${mark.kind} ${mark.ref}`;
  const byVerse = new Map<string, number>();
  kept.forEach((mark, index) => {
    const key = single(mark);
    if (key !== undefined && !byVerse.has(key)) byVerse.set(key, index);
  });
  let added = 0;
  let updated = 0;
  let older = 0;
  for (const mark of incoming) {
    const key = single(mark);
    const index = at.get(mark.id) ?? (key === undefined ? undefined : byVerse.get(key));
    const known = index === undefined ? undefined : marks[index];
    if (index === undefined || !known) {
      added++;
      at.set(mark.id, marks.length);
      if (key !== undefined) byVerse.set(key, marks.length);
      marks.push(mark);
    } else if (Date.parse(mark.updated) > Date.parse(known.updated)) {
      // The newer takes the place of the one it replaces, under its own id.
      updated++;
      at.delete(known.id);
      at.set(mark.id, index);
      marks[index] = mark;
    } else older++;
  }
  return { marks, added, updated, older };
}
