/*
 * Runs ReadingPlans on a two-day calendar, with a plans file held in memory and a clock the tests
 * move by hand, so days pass without waiting. The helper plans() gives each test a fresh state
 * along with its file and clock. Each test awaits load before it starts a plan, because loading
 * replaces the list of plans with the file's.
 */
import type { LoadedDocument } from '#/core/store/document_types';
import { exportedPlans, writeExportText, writeMarksText } from '#/models/marks_format';
import { daysBetween, localDate } from '#/models/plans/local_days';
import { readPlanList, readPlansValue, writePlansText } from '#/models/plans/plans_format';

import { ReadingPlans } from './reading_plans';
import { everyPlanOn } from '../../tests/fixtures/plans';

/** Two-day plans: Psalm 23 and John 3:1-15, then Genesis 1-2 and John 3 (its 36 verses). */
const calendar = {
  days: [
    [
      [18, 23],
      [42, 3, 3, 1, 15],
    ],
    [
      [0, 1, 2],
      [42, 3],
    ],
  ],
  minutes: 5,
};
/**
 * A tick names a day and a reading in it, both from 0: here '0.1' is John 3:1-15 and '1.1' the
 * whole of John 3.
 */
const calendars = everyPlanOn(calendar);

/**
 * Keeps the last text saved; saved stays undefined as long as nothing is written, which is how a
 * test proves that no write took place.
 */
class MemoryPlansFile {
  saved: string | undefined;
  constructor(private readonly held: LoadedDocument = { value: undefined }) {}
  load = async () => this.held;
  save(encode: (current: unknown) => string): void {
    this.saved = encode(undefined);
  }
  flush = async () => undefined;
}

/**
 * The state asks for the time at each use, so changing clock.now moves its today. Months count
 * from 0: the default is 31 December 2026, half an hour before local midnight.
 */
function plans(held?: LoadedDocument, today = new Date(2026, 11, 31, 23, 30)) {
  const clock = { now: today };
  const file = new MemoryPlansFile(held);
  const state = new ReadingPlans(
    file,
    async () => calendars,
    () => clock.now,
  );
  return { state, file, clock };
}

describe('reading plans', () => {
  it('count the reader’s days from local midnight, whatever the zone', () => {
    expect(localDate(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
    expect(daysBetween('2026-12-30', '2027-01-02')).toBe(3);
    // Across a change to summer time.
    expect(daysBetween('2027-03-27', '2027-03-29')).toBe(2);
  });

  it('start on today, tick by hand and by reading, and finish', async () => {
    const { state, file, clock } = plans();
    await state.load();
    state.start('mcheyne');
    state.toggle('mcheyne', 0, 0);
    // John 3 read down to verse 20: day 1's John 3:1-15 is ticked, not day 2's whole John 3.
    await state.noteRead({ book: 42, chapter: 3, verse: 20 });
    let day = state.dayOf(state.progressOf('mcheyne')!)!;
    expect([day.day, day.days, day.doneCount, day.readingCount, day.behind]).toEqual([
      0, 2, 2, 4, 0,
    ]);
    // With '0.1' already ticked, the first John 3 reading left is '1.1', which ends at verse 36.
    await state.noteRead({ book: 42, chapter: 3, verse: 36 });
    // Genesis 1-2 ends at 2:25, so this is the fourth tick of four and sets the finish date,
    // before the clock moves on.
    await state.noteRead({ book: 0, chapter: 2, verse: 25 });
    clock.now = new Date(2027, 0, 1, 8);
    day = state.dayOf(state.progressOf('mcheyne')!)!;
    expect([day.day, day.finished, state.progressOf('mcheyne')!.finished]).toEqual([
      1,
      true,
      '2026-12-31',
    ]);
    expect(readPlansValue(JSON.parse(file.saved!))).toEqual(state.plans);
  });

  it('fall behind, and catch up so that today’s readings are the first left', async () => {
    const { state, clock } = plans(undefined, new Date(2026, 11, 1, 9));
    await state.load();
    state.start('gospels30');
    state.toggle('gospels30', 0, 1);
    clock.now = new Date(2026, 11, 3, 9);
    // The last day is day 2 (of two): day 1's Psalm 23 is left.
    expect(state.dayOf(state.progressOf('gospels30')!)!.behind).toBe(1);
    // On day 1 and one day behind, the plan gets a start of today minus (1 - 1) days, which is
    // today, and so is back on day 0.
    state.catchUp('gospels30');
    const caught = state.dayOf(state.progressOf('gospels30')!)!;
    expect([caught.day, caught.behind, state.progressOf('gospels30')!.started]).toEqual([
      0,
      0,
      '2026-12-03',
    ]);
    // Its tick is kept.
    expect(state.progressOf('gospels30')!.done).toEqual(['0.1']);
  });

  it('take a stored file, leave a damaged one’s notice, and write nothing over a newer version’s', async () => {
    // 'x' does not have the form of a tick, so reading the file drops it and keeps '0.0'.
    const stored = JSON.parse(
      writePlansText([{ plan: 'bibleYear', started: '2026-12-01', done: ['0.0', 'x'] }]),
    ) as unknown;
    const kept = plans({ value: stored });
    await kept.state.load();
    expect(kept.state.plans).toEqual([{ plan: 'bibleYear', started: '2026-12-01', done: ['0.0'] }]);
    const damaged = plans({ value: undefined, keptAs: 'plans.damaged-1.json' });
    await damaged.state.load();
    expect([damaged.state.notice, damaged.state.plans]).toEqual(['damaged', []]);
    const newer = plans({
      value: { format: 'holy-bible-plans', version: 9, plans: [] },
      newer: true,
    });
    await newer.state.load();
    // The plan starts in memory only: a newer version's file freezes saving.
    newer.state.start('mcheyne');
    expect([newer.state.notice, newer.file.saved]).toEqual(['newerVersion', undefined]);
  });

  it('travel in the marks’ export, and an import loses no tick here or there', async () => {
    const { state } = plans();
    await state.load();
    state.start('mcheyne');
    state.toggle('mcheyne', 0, 0);
    const text = writeExportText([], state.plans);
    expect(exportedPlans(writeMarksText([]))).toEqual([]);
    const other = plans().state;
    await other.load();
    other.start('mcheyne');
    other.toggle('mcheyne', 0, 1);
    other.start('gospels30');
    // Only mcheyne changes, so the count is 1; its own tick stays first and the imported one
    // follows.
    expect(await other.importPlans(readPlanList(exportedPlans(text)))).toBe(1);
    expect(other.progressOf('mcheyne')!.done).toEqual(['0.1', '0.0']);
    expect(other.progressOf('gospels30')).toBeDefined();
    // The same import again brings no new tick, so it counts no plan.
    expect(await other.importPlans(readPlanList(exportedPlans(text)))).toBe(0);
  });
});
