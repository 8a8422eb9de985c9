import { type PlanId, planIds } from './plan_types';

/** One plan the reader started, as its file keeps it. */
export interface PlanProgress {
  readonly plan: PlanId;
  /** The reader's local date its day 1 fell on ("2026-12-31"); "Catch up" moves it on. */
  readonly started: string;
  /** The readings ticked, as "day.reading", both counted from 0. */
  readonly done: readonly string[];
  /** The local date its last reading was ticked, once every one is. */
  readonly finished?: string;
}

/** The plans file's format. */
export const plansFormat = 'holy-bible-plans';
const plansVersion = 1;

const datePattern = /^\d{4}-\d{2}-\d{2}$/u;

/** A plan as a stored file gives it; undefined for one this version cannot take. */
function progressOf(value: unknown): PlanProgress | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { plan, started, done, finished } = value as Record<string, unknown>;
  if (!planIds.includes(plan as PlanId) || typeof started !== 'string') return undefined;
  if (!datePattern.test(started) || !Array.isArray(done)) return undefined;
  return {
    plan: plan as PlanId,
    started,
    done: done.filter(
      (tick): tick is string => typeof tick === 'string' && /^\d+\.\d+$/u.test(tick),
    ),
    ...(typeof finished === 'string' && datePattern.test(finished) ? { finished } : {}),
  };
}

/** Plans as a list gives them (an export's): those this version can take. */
export function readPlanList(values: readonly unknown[]): PlanProgress[] {
  return values.flatMap((value) => progressOf(value) ?? []);
}

/** A plans file's content checked: its plans, or why it is not taken. */
export function readPlansValue(value: unknown): PlanProgress[] | 'refused' | 'newer' {
  if (!value || typeof value !== 'object') return 'refused';
  const { format, version, plans } = value as Record<string, unknown>;
  if (format !== plansFormat || typeof version !== 'number' || !Array.isArray(plans))
    return 'refused';
  if (version > plansVersion) return 'newer';
  return plans.flatMap((plan) => progressOf(plan) ?? []);
}

export function writePlansText(plans: readonly PlanProgress[]): string {
  return JSON.stringify({ format: plansFormat, version: plansVersion, plans });
}
