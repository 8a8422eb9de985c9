// What the benchmarks share: the median of their runs, and the journeys' build served to a chromium.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../tools/browser/chromium.mjs';
import { serveWeb } from '../tools/browser/serve_web';

/** The middle of the runs' figures (the upper one of an even count); NaN for none. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Runs a benchmark on the journeys' build in .cache/web (`BENCH_WEB=folder`:
 * another build of its kind, to compare), served on a port of its own, in one
 * chromium; says so and runs nothing where there is no build.
 */
export async function onJourneyBuild(
  run: (browser: Browser, port: string, web: string) => Promise<void>,
): Promise<void> {
  const web = resolve(process.env.BENCH_WEB ?? join(__dirname, '..', '.cache', 'web'));
  if (!existsSync(join(web, 'index.html'))) {
    console.log(`  no journey build in ${web} (run npm run journeys first)`);
    return;
  }
  const { port, server } = await serveWeb(web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    await run(browser, port, web);
  } finally {
    await browser.close();
    server.kill();
  }
}
