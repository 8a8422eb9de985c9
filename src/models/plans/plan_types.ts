/** The plans offered, in the order the plans page offers them. */
export const planIds = [
  'mcheyne',
  'bibleYear',
  'newTestament90',
  'psalmsProverbs',
  'gospels30',
] as const;
export type PlanId = (typeof planIds)[number];

/**
 * One reading, in the standard (KJV) numbering, the book counted from 0:
 * `[book, chapter]`, a run of chapters `[book, first, last]`, or verses of a
 * chapter `[book, chapter, chapter, firstVerse, lastVerse]`.
 */
export type PlanReading = readonly number[];

/** A plan's days, each its readings; and about how long a day's reading takes. */
export interface PlanCalendar {
  readonly days: readonly (readonly PlanReading[])[];
  readonly minutes: number;
}

export type PlanDays = Readonly<Record<PlanId, PlanCalendar>>;
