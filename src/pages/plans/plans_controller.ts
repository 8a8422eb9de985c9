import { action, computed, makeObservable, observable } from 'mobx';

import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import type { ReminderModule, ReminderOutcome } from '#/core/ports/reminder/reminder_port';
import { type PlanId, planIds, type PlanReading } from '#/models/plans/plan_types';
import { fromStandard } from '#/models/standard_verse';
import type { AppSettings } from '#/state/app_settings';
import type { BibleTexts } from '#/state/bible_texts';
import type { PlanDay, ReadingPlans } from '#/state/reading_plans';

/** What the route gives the plans page's controller. */
export interface PlansDeps {
  plans: ReadingPlans;
  settings: Pick<
    AppSettings,
    'textLanguage' | 'textLanguageTag' | 'planReminder' | 'setPlanReminder'
  >;
  bible: Pick<BibleTexts, 'titlesOf' | 'getAllBooks'>;
  navigator: AppNavigator;
  /** The phone's daily notification; a browser's form is not available. */
  reminder?: ReminderModule;
}

/** The times a reminder can be set at. */
export const reminderTimes = [
  '06:00',
  '07:00',
  '08:00',
  '12:00',
  '18:00',
  '20:00',
  '21:00',
  '22:00',
];

/** One reading as the page shows it: in the stored text's names and numbering, ticked or not. */
export interface ReadingRow {
  readonly plan: PlanId;
  readonly day: number;
  readonly at: number;
  readonly label: string;
  readonly done: boolean;
  /** Where the reader opens it, in the text's numbering. */
  readonly book: number;
  readonly chapter: number;
  readonly verse: number | undefined;
}

/** The earlier days' readings listed at most: the rest are counted. */
const earlierListed = 12;

/** A plan offered: its days and about how long a day's reading takes. */
export interface OfferedPlan {
  readonly plan: PlanId;
  readonly days: number;
  readonly minutes: number;
}

/**
 * The plans page: the plans running with today's readings and those left
 * from earlier days, the plans to start, and the finished ones.
 */
export class PlansController extends Controller {
  /** The plan whose Stop was tapped: the page asks first. */
  stopping: PlanId | undefined = undefined;
  /** What asking for the reminder came to, when it was not set. */
  reminderTrouble: Exclude<ReminderOutcome, 'set'> | undefined = undefined;
  private opened = false;

  constructor(private readonly deps: PlansDeps) {
    super();
    makeObservable(this, {
      stopping: observable,
      reminderTrouble: observable,
      tellReminder: action,
      running: computed,
      finished: computed,
      offered: computed,
      askToStop: action,
      cancelStop: action,
      stop: action,
    });
  }

  override onInit(): void {
    void this.deps.plans.load();
  }

  get ready(): boolean {
    return this.deps.plans.calendars !== undefined;
  }

  get notice(): ReadingPlans['notice'] {
    return this.deps.plans.notice;
  }

  get textTag(): string | undefined {
    return this.deps.settings.textLanguageTag;
  }

  private days(): PlanDay[] {
    return planIds.flatMap((plan) => {
      const progress = this.deps.plans.progressOf(plan);
      const day = progress && this.deps.plans.dayOf(progress);
      return day ? [day] : [];
    });
  }

  get running(): PlanDay[] {
    return this.days().filter((day) => !day.finished);
  }

  get finished(): PlanDay[] {
    return this.days().filter((day) => day.finished);
  }

  /** The plans not running now, finished ones too (they can be read again). */
  get offered(): OfferedPlan[] {
    const calendars = this.deps.plans.calendars;
    if (!calendars) return [];
    const running = new Set(this.running.map((day) => day.progress.plan));
    return planIds
      .filter((plan) => !running.has(plan))
      .map((plan) => ({
        plan,
        days: calendars[plan].days.length,
        minutes: calendars[plan].minutes,
      }));
  }

  /** The stored text's book names, read once per text. */
  private names: { code: string; names: readonly string[] } | undefined;

  private bookNames(code: string): readonly string[] {
    if (this.names?.code !== code)
      this.names = { code, names: (this.deps.bible.titlesOf(code) ?? []).map((book) => book.name) };
    return this.names.names;
  }

  /** A reading's name and place in the stored text: Psalm 23 is Psalm 22 in the Russian text. */
  private row(
    plan: PlanId,
    day: number,
    at: number,
    reading: PlanReading,
    done: boolean,
  ): ReadingRow {
    const code = this.deps.settings.textLanguage ?? '';
    const [book = 0, chapter = 1, last = chapter, firstVerse, lastVerse] = reading;
    const start = fromStandard(code, { book, chapter, verse: firstVerse ?? 1 });
    const end = fromStandard(code, { book, chapter: last, verse: lastVerse ?? 1 });
    const name = this.bookNames(code)[start.book] ?? '';
    const label =
      firstVerse !== undefined
        ? `${name} ${start.chapter}:${start.verse}–${end.verse}`
        : end.chapter !== start.chapter
          ? `${name} ${start.chapter}–${end.chapter}`
          : `${name} ${start.chapter}`;
    return {
      plan,
      day,
      at,
      label,
      done,
      book: start.book,
      chapter: start.chapter,
      verse: firstVerse === undefined ? undefined : start.verse,
    };
  }

  private rowsOfDay(plan: PlanDay, day: number): ReadingRow[] {
    const readings = this.deps.plans.calendars?.[plan.progress.plan].days[day] ?? [];
    const done = new Set(plan.progress.done);
    return readings.map((reading, at) =>
      this.row(plan.progress.plan, day, at, reading, done.has(`${day}.${at}`)),
    );
  }

  /** Today's readings of a running plan. */
  todayOf(plan: PlanDay): ReadingRow[] {
    return this.rowsOfDay(plan, plan.day);
  }

  /**
   * The readings left of the days before today, the first of them (a plan
   * far behind lists a few, and how many more there are); and their number.
   */
  earlierOf(plan: PlanDay): { rows: ReadingRow[]; count: number } {
    const days = this.deps.plans.calendars?.[plan.progress.plan].days ?? [];
    const done = new Set(plan.progress.done);
    const left: [number, number][] = [];
    for (let day = 0; day < plan.day; day++)
      days[day]!.forEach((_, at) => {
        if (!done.has(`${day}.${at}`)) left.push([day, at]);
      });
    const rows = left
      .slice(0, earlierListed)
      .map(([day, at]) => this.row(plan.progress.plan, day, at, days[day]![at]!, false));
    return { rows, count: left.length };
  }

  start(plan: PlanId): void {
    this.deps.plans.start(plan);
  }

  toggle(row: ReadingRow): void {
    this.deps.plans.toggle(row.plan, row.day, row.at);
  }

  catchUp(plan: PlanId): void {
    this.deps.plans.catchUp(plan);
  }

  askToStop(plan: PlanId): void {
    this.stopping = plan;
  }

  cancelStop(): void {
    this.stopping = undefined;
  }

  stop(): void {
    if (this.stopping) this.deps.plans.stop(this.stopping);
    this.stopping = undefined;
  }

  /** The reminder is offered: on a phone. */
  get reminderOffered(): boolean {
    return this.deps.reminder?.available ?? false;
  }

  get reminderTime(): string | undefined {
    return this.deps.settings.planReminder;
  }

  /**
   * "Remind me" on (at the time chosen, or 07:00) or off; a time chosen sets
   * it there. Permission is asked at that moment; refused, it stays off.
   */
  async setReminder(time: string | undefined, title: string, body: string): Promise<void> {
    const reminder = this.deps.reminder;
    if (!reminder?.available) return;
    if (time === undefined) {
      await reminder.cancel();
      this.deps.settings.setPlanReminder(undefined);
      this.tellReminder(undefined);
      return;
    }
    const [hour = 7, minute = 0] = time.split(':').map(Number);
    const outcome = await reminder.set({ hour, minute }, title, body);
    if (outcome === 'set') this.deps.settings.setPlanReminder(time);
    this.tellReminder(outcome === 'set' ? undefined : outcome);
  }

  tellReminder(trouble: Exclude<ReminderOutcome, 'set'> | undefined): void {
    this.reminderTrouble = trouble;
  }

  /** A reading's name: the reader there. The first tap only, until the page is back on top. */
  async open(row: ReadingRow): Promise<void> {
    const code = this.deps.settings.textLanguage;
    if (code === undefined || this.opened) return;
    this.opened = true;
    const book = await this.deps.bible.getAllBooks(code).then(
      (books) => books[row.book],
      () => undefined,
    );
    if (!book) {
      this.opened = false;
      return;
    }
    this.deps.navigator.push('/chapters', {
      book,
      chapter: row.chapter,
      ...(row.verse === undefined ? {} : { verse: row.verse }),
    });
  }

  resume(): void {
    this.opened = false;
  }

  close(): void {
    this.deps.navigator.back();
  }
}
