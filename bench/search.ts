/**
 * The search in chromium with 4x CPU throttling (a stand-in for a phone), on
 * the largest text (Greek), the English one (with the worst query, cut to
 * its limits), the Chinese one (a character, a phrase across the text's
 * spaces, a Simplified query) and the Vietnamese one: the time from the
 * field's change to the first results painted; the time and the heap it
 * takes to prepare the search once the text is loaded, beside the text's
 * own load time. Goal: every query's results painted within 100 ms.
 */

import type { Browser, Page } from 'playwright-core';

import { median, onJourneyBuild } from './journey_build';
import { storeLanguage } from '../tools/browser/serve_web';

const runs = Number(process.env.BENCH_RUNS ?? 5);

const queries: Record<string, [string, string][]> = {
  grego: [
    ['common word', 'και'],
    ['rare word', 'Μελχισεδέκ'],
    ['three-word phrase', '"ήτο ο Λόγος"'],
  ],
  ingles: [
    ['common word', 'and'],
    ['rare word', 'Melchizedek'],
    ['three-word phrase', '"love one another"'],
    // The worst a query can be: cut to 16 one-letter terms, the same or all different.
    ['worst query', Array.from({ length: 100 }, () => 'a').join(' ')],
    ['16 letters', 'a b c d e f g h i j k l m n o p'],
  ],
  chines: [
    ['one character', '愛'],
    ['phrase across spaces', '耶和華你的神'],
    ['Simplified', '神爱世人'],
  ],
  vietnamita: [
    ['syllable with marks', 'mộ'],
    ['phrase', '"yêu thương"'],
  ],
};

// A string, not a function: the TypeScript runner wraps functions in helpers the page lacks.
// From the field's input event until a result row and the count are in, and a frame after.
const arm = `
  window.__painted = new Promise((done) => {
    document.addEventListener('input', () => {
      const started = performance.now();
      const look = () => {
        if (document.querySelector('[data-testid="result-row"]') && document.querySelector('[data-testid="search-count"]'))
          requestAnimationFrame(() => done(performance.now() - started));
        else requestAnimationFrame(look);
      };
      look();
    }, { capture: true, once: true });
  });
  // The promise is kept for later: evaluating it here would wait for it.
  undefined;
`;

const measureOf = (page: Page, name: string) =>
  page.evaluate(
    (entry) => performance.getEntriesByName(entry).map((e) => e.duration)[0],
    name,
  ) as Promise<number | undefined>;

async function once(browser: Browser, port: string, code: string) {
  const context = await browser.newContext({ viewport: { width: 392, height: 850 } });
  const page = await context.newPage();
  await storeLanguage(page, port, code);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => performance.getEntriesByName('text read').length > 0, null, {
    timeout: 60_000,
  });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  };
  const before = await heap();
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  await page.waitForFunction(() => performance.getEntriesByName('search prepared').length > 0);
  const after = await heap();

  const field = page.getByRole('textbox', { name: 'Search the Bible' });
  const painted: Record<string, number> = {};
  const found: Record<string, number> = {};
  for (const [label, query] of queries[code]!) {
    await field.fill('');
    await page.evaluate(arm);
    await field.fill(query);
    painted[label] = (await page.evaluate('window.__painted')) as number;
    found[label] = (await page.evaluate(
      "performance.getEntriesByName('search found').at(-1).duration",
    )) as number;
  }
  const result = {
    load: (await measureOf(page, 'text read'))!,
    prepare: (await measureOf(page, 'search prepared'))!,
    heap: (after - before) / 2 ** 20,
    painted,
    found,
  };
  await context.close();
  return result;
}

export async function benchSearch(): Promise<void> {
  console.log('bench/search (4x CPU throttling, median of 5)');
  await onJourneyBuild(async (browser, port) => {
    for (const code of Object.keys(queries)) {
      const results: Awaited<ReturnType<typeof once>>[] = [];
      for (let run = 0; run < runs; run++) results.push(await once(browser, port, code));
      const load = median(results.map((r) => r.load));
      const prepare = median(results.map((r) => r.prepare));
      console.log(`  ${code}`);
      console.log(`    text loaded                  ${load.toFixed(0)} ms`);
      console.log(
        `    search prepared after it     ${prepare.toFixed(0)} ms (${((prepare / load) * 100).toFixed(0)} % of the load)`,
      );
      console.log(
        `    heap the search adds         ${median(results.map((r) => r.heap)).toFixed(1)} MiB`,
      );
      for (const [label, query] of queries[code]!) {
        const ms = median(results.map((r) => r.painted[label]!));
        const search = median(results.map((r) => r.found[label]!));
        console.log(
          `    ${`${label} ${query.slice(0, 16)}`.padEnd(36)} ${ms.toFixed(0)} ms to results painted (${search.toFixed(0)} ms of it searching)`,
        );
      }
    }
  });
}

if (require.main === module) void benchSearch();
