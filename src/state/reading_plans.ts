import { action, makeObservable, observable, observableRef } from 'mobx';

import type { LoadedDocument } from '#/core/store/document_types';
import type { JsonDocument } from '#/core/store/json_document';
import { addDays, daysBetween, localDate } from '#/models/plans/local_days';
import type { PlanDays, PlanId, PlanReading } from '#/models/plans/plan_types';
import { type PlanProgress, readPlansValue, writePlansText } from '#/models/plans/plans_format';
import type { VerseKey } from '#/models/standard_verse';
import { standardVerses } from '#/models/versifications';

/** What the plans file held that the page tells of: nothing, or a file kept aside unread. */
export type PlansNotice = 'damaged' | 'newerVersion' | undefined;

/** Where a reading ends, in the standard numbering: its last chapter and that chapter's last verse read. */
export function readingEnd(reading: PlanReading): VerseKey {
  const [book = 0, chapter = 1, last = chapter, , lastVerse] = reading;
  return { book, chapter: last, verse: lastVerse ?? standardVerses[book]?.[last - 1] ?? 1 };
}

/** One plan as the page shows it on a day. */
export interface PlanDay {
  readonly progress: PlanProgress;
  /** The day it is on, counting from 0, and the plan's days. */
  readonly day: number;
  readonly days: number;
  /** Readings ticked of all its readings. */
  readonly doneCount: number;
  readonly readingCount: number;
  /** Earlier days with readings left: how many days it is behind. */
  readonly behind: number;
  readonly finished: boolean;
}

/**
 * The reading plans the reader runs: which were started when, and which of
 * their readings are ticked. Kept in a file of their own, as safely as the
 * marks (written whole, then its backup; a damaged file kept aside). The
 * plans' calendars are read when first needed.
 */
export class ReadingPlans {
  plans: readonly PlanProgress[] = [];
  notice: PlansNotice = undefined;
  calendars: PlanDays | undefined = undefined;
  private loading: Promise<void> | undefined;
  /** A newer version's file: nothing is written over it. */
  private frozen = false;

  constructor(
    private readonly file: Pick<JsonDocument, 'load' | 'save' | 'flush'> | undefined,
    private readonly readCalendars: () => Promise<PlanDays>,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable<ReadingPlans, 'loaded' | 'change'>(this, {
      plans: observableRef,
      notice: observable,
      calendars: observableRef,
      loaded: action,
      change: action,
      dismissNotice: action,
    });
  }

  private reading: Promise<LoadedDocument | undefined> | undefined;

  /** The plans file, read once. */
  private readFile(): Promise<LoadedDocument | undefined> {
    this.reading ??= this.file?.load() ?? Promise.resolve(undefined);
    return this.reading;
  }

  /** The plans and their calendars, read once. */
  load(): Promise<void> {
    this.loading ??= Promise.all([this.readFile(), this.readCalendars()]).then(
      ([file, calendars]) => this.loaded(file, calendars),
    );
    return this.loading;
  }

  private loaded(file: LoadedDocument | undefined, calendars: PlanDays): void {
    this.calendars = calendars;
    if (file?.newer) {
      this.frozen = true;
      this.notice = 'newerVersion';
      return;
    }
    if (file?.keptAs !== undefined) this.notice = 'damaged';
    const read = file?.value === undefined ? [] : readPlansValue(file.value);
    this.plans = typeof read === 'string' ? [] : read;
  }

  /** Writes what waits to be written, now. */
  async flush(): Promise<void> {
    await this.file?.flush();
  }

  dismissNotice(): void {
    this.notice = undefined;
  }

  get today(): string {
    return localDate(this.now());
  }

  private change(plans: readonly PlanProgress[]): void {
    this.plans = plans;
    if (this.frozen) return;
    this.file?.save(() => writePlansText(this.plans));
  }

  private replace(plan: PlanId, next: PlanProgress | undefined): void {
    const others = this.plans.filter((one) => one.plan !== plan);
    this.change(next ? [...others, next] : others);
  }

  progressOf(plan: PlanId): PlanProgress | undefined {
    return this.plans.find((one) => one.plan === plan);
  }

  /** Starts a plan today; one started or finished before starts over. */
  start(plan: PlanId): void {
    this.replace(plan, { plan, started: this.today, done: [] });
  }

  stop(plan: PlanId): void {
    this.replace(plan, undefined);
  }

  /**
   * Plans from an export: one not here is taken as it is; one here keeps its
   * start and takes every tick of both (no progress is lost either way).
   * What changed: how many plans.
   */
  async importPlans(incoming: readonly PlanProgress[]): Promise<number> {
    await this.load();
    if (this.frozen) return 0;
    let changed = 0;
    let plans = [...this.plans];
    for (const plan of incoming) {
      const here = plans.find((one) => one.plan === plan.plan);
      const done = here ? [...new Set([...here.done, ...plan.done])] : plan.done;
      if (here && done.length === here.done.length) continue;
      const next = this.withDone(here ?? plan, done);
      plans = [...plans.filter((one) => one.plan !== plan.plan), next];
      changed++;
    }
    if (changed > 0) this.change(plans);
    return changed;
  }

  /** A reading's tick box: ticked, or not any more. */
  toggle(plan: PlanId, day: number, reading: number): void {
    const progress = this.progressOf(plan);
    if (!progress) return;
    const tick = `${day}.${reading}`;
    const done = progress.done.includes(tick)
      ? progress.done.filter((one) => one !== tick)
      : [...progress.done, tick];
    this.replace(plan, this.withDone(progress, done));
  }

  private withDone(progress: PlanProgress, done: readonly string[]): PlanProgress {
    const all = this.calendars?.[progress.plan].days.flat().length ?? Infinity;
    const { finished: _, ...rest } = progress;
    return done.length >= all
      ? { ...rest, done, finished: progress.finished ?? this.today }
      : { ...rest, done };
  }

  /** "Catch up": the plan's days move on so that today's readings are the first left. */
  catchUp(plan: PlanId): void {
    const progress = this.progressOf(plan);
    const view = progress && this.dayOf(progress);
    if (!progress || !view || view.behind === 0) return;
    this.replace(plan, { ...progress, started: addDays(this.today, -(view.day - view.behind)) });
  }

  /** The first day with a reading left, counting from 0; the plan's length when none is. */
  private firstDayLeft(progress: PlanProgress): number {
    const days = this.calendars?.[progress.plan].days ?? [];
    const done = new Set(progress.done);
    const left = days.findIndex((day, index) => day.some((_, at) => !done.has(`${index}.${at}`)));
    return left < 0 ? days.length : left;
  }

  /** A plan as it stands today. */
  dayOf(progress: PlanProgress): PlanDay | undefined {
    const calendar = this.calendars?.[progress.plan];
    if (!calendar) return undefined;
    const days = calendar.days.length;
    const day = Math.max(0, Math.min(days - 1, daysBetween(progress.started, this.today)));
    const readingCount = calendar.days.reduce((sum, readings) => sum + readings.length, 0);
    const doneCount = new Set(progress.done).size;
    return {
      progress,
      day,
      days,
      doneCount,
      readingCount,
      behind: Math.max(0, day - this.firstDayLeft(progress)),
      finished: doneCount >= readingCount,
    };
  }

  /**
   * The reader read a chapter down to a verse (standard numbering): in each
   * running plan, the first reading left that ends there or before, in that
   * chapter, is ticked (a plan that reads it twice ticks it once a time).
   */
  async noteRead(read: VerseKey): Promise<void> {
    // A reader with no plan never waits for the calendars.
    const file = await this.readFile();
    if (this.calendars === undefined && !hasPlans(file)) return;
    await this.load();
    for (const progress of this.plans) {
      const ends = progress.finished ? undefined : this.endsIn(progress.plan);
      const done = new Set(progress.done);
      const tick = ends
        ?.get(chapterKey(read))
        ?.find(({ tick, verse }) => verse <= read.verse && !done.has(tick));
      if (tick) this.replace(progress.plan, this.withDone(progress, [...progress.done, tick.tick]));
    }
  }

  /** Each plan's readings by the chapter they end in, in the plan's order: made once a plan. */
  private readonly ends = new Map<PlanId, Map<string, { tick: string; verse: number }[]>>();

  private endsIn(plan: PlanId): Map<string, { tick: string; verse: number }[]> | undefined {
    const days = this.calendars?.[plan].days;
    if (!days) return undefined;
    let index = this.ends.get(plan);
    if (!index) {
      index = new Map();
      days.forEach((readings, day) =>
        readings.forEach((reading, at) => {
          const end = readingEnd(reading);
          const key = chapterKey(end);
          const list = index!.get(key) ?? [];
          list.push({ tick: `${day}.${at}`, verse: end.verse });
          index!.set(key, list);
        }),
      );
      this.ends.set(plan, index);
    }
    return index;
  }
}

const chapterKey = (key: VerseKey) => `${key.book}.${key.chapter}`;

function hasPlans(file: LoadedDocument | undefined): boolean {
  const read = file?.value === undefined ? [] : readPlansValue(file.value);
  return typeof read !== 'string' && read.some((plan) => plan.finished === undefined);
}
