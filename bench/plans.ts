/**
 * The reading plans: in chromium with 4x CPU throttling, the tap on "Plans"
 * to the plans page's first reading painted, with three plans running and a
 * year of ticks (goal: 300 ms); and, in node, the writes that 100 ticks in
 * one second make (goal: at most 4). Median of 5.
 */

import type { Browser } from 'playwright-core';

import { median, onJourneyBuild } from './journey_build';
import { memoryDocuments } from './marks';
import { tapOnSettledPage } from './reader';
import { JsonDocument } from '../src/core/store/json_document';
import { addDays, localDate } from '../src/models/plans/local_days';
import { planDays } from '../src/models/plans/plan_days';
import { ReadingPlans } from '../src/state/reading_plans';

const runs = 5;

/** Three plans a year in: every reading of their first 300 days ticked. */
function yearOfTicks(): string {
  const date = addDays(localDate(new Date()), -330);
  const plans = (['mcheyne', 'bibleYear', 'psalmsProverbs'] as const).map((plan) => ({
    plan,
    started: date,
    done: planDays[plan].days
      .slice(0, Math.min(300, planDays[plan].days.length - 1))
      .flatMap((day, index) => day.map((_, at) => `${index}.${at}`)),
  }));
  return JSON.stringify({ format: 'holy-bible-plans', version: 1, plans });
}

function pageOnce(browser: Browser, port: string, plans: string): Promise<number> {
  return tapOnSettledPage(
    browser,
    port,
    { 'settings.json': JSON.stringify({ languageBible: 'ingles' }), 'plans.json': plans },
    '[aria-label="Plans"]',
    '[data-testid="plan-reading"]',
  );
}

async function burstWrites(): Promise<number> {
  const file = new JsonDocument(memoryDocuments(), {
    baseName: 'plans',
    label: 'Plans',
    writeGapMs: 400,
    check: () => 'ok',
    log: () => undefined,
  });
  const plans = new ReadingPlans(file, async () => planDays);
  await plans.load();
  plans.start('bibleYear');
  for (let tick = 0; tick < 100; tick++) {
    plans.toggle('bibleYear', Math.floor(tick / 3), tick % 3);
    await new Promise((r) => setTimeout(r, 10));
  }
  await file.flush();
  return file.writes;
}

export async function benchPlans(): Promise<void> {
  console.log('bench/plans (4x CPU throttling, median of 5)');
  console.log(`  writes of 100 ticks in one second   ${await burstWrites()} (goal: at most 4)`);
  await onJourneyBuild(async (browser, port) => {
    const plans = yearOfTicks();
    const times: number[] = [];
    for (let run = 0; run < runs; run++) times.push(await pageOnce(browser, port, plans));
    console.log(
      `  "Plans" to the first reading, three plans a year in  ${median(times).toFixed(0)} ms (goal: 300 ms)`,
    );
  });
}

if (require.main === module) void benchPlans();
