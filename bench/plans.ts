/**
 * The reading plans: in chromium with 4x CPU throttling, the tap on "Plans"
 * to the plans page's first reading painted, with three plans running and a
 * year of ticks (goal: 300 ms); and, in node, the writes that 100 ticks in
 * one second make (goal: at most 4). Median of 5.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { memoryDocuments } from './marks';
import { tapOnSettledPage } from './reader';
import { MarksFile } from '../src/core/store/marks_file';
import { addDays, localDate } from '../src/models/plans/local_days';
import { planDays } from '../src/models/plans/plan_days';
import { ReadingPlans } from '../src/state/reading_plans';
import { chromiumArgs, findChromium } from '../tools/browser/chromium.mjs';
import { serveWeb } from '../tools/browser/serve_web';

const root = resolve(__dirname, '..');
const runs = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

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
  const file = new MarksFile(memoryDocuments(), { baseName: 'plans', log: () => undefined });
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
  const web = join(root, '.cache', 'web');
  if (!existsSync(join(web, 'index.html'))) {
    console.log('  no journey build in .cache/web (run npm run journeys first)');
    return;
  }
  const { port, server } = await serveWeb(web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const plans = yearOfTicks();
    const times: number[] = [];
    for (let run = 0; run < runs; run++) times.push(await pageOnce(browser, port, plans));
    console.log(
      `  "Plans" to the first reading, three plans a year in  ${median(times).toFixed(0)} ms (goal: 300 ms)`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

if (require.main === module) void benchPlans();
