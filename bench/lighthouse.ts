/**
 * Lighthouse (its mobile profile: simulated slow 4G, 4x CPU) on the
 * production web build (`.cache/web-app`, `npm run build:web` makes `dist`
 * the same way) served with its Brotli copies: a first visit (the language
 * page) and a returning reader (English stored, the worker and the text kept
 * from an earlier visit). Prints the four scores, LCP, TBT and the bytes by
 * kind (the page's own requests: the worker's precache, after the page's
 * load, is not among them).
 *   npx tsx bench/lighthouse.ts   (BENCH_RUNS=n, default 3: medians;
 *   BENCH_WEB_APP=folder[,folder]: other builds, compared run by run)
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { median } from './journey_build';
import { chromiumArgs, findChromium } from '../tools/browser/chromium.mjs';
import { serveWeb, storeLanguage } from '../tools/browser/serve_web';

const root = resolve(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 3);

interface Request {
  url: string;
  resourceType?: string;
  transferSize?: number;
}

interface Run {
  scores: Record<string, number>;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: Record<string, number>;
}

/**
 * Fetch and XHR add up under "data". A resource type not listed here is counted as "other" in
 * audit.
 */
const kinds: Record<string, string> = {
  Script: 'script',
  Font: 'font',
  Fetch: 'data',
  XHR: 'data',
  Document: 'page',
  Image: 'image',
  Manifest: 'other',
  Other: 'other',
};

/** Stores English and visits the app once, so that the worker and the text are in the profile. */
async function prepareReturning(port: number, serverPort: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  // The browser's default context, which Lighthouse's own tab will share. A new context would keep
  // its storage apart, and the audit would find a first visit.
  const context = browser.contexts()[0]!;
  const page = await context.newPage();
  const app = `http://127.0.0.1:${serverPort}/`;
  await storeLanguage(page, serverPort, 'ingles');
  await page.goto(app);
  await page.getByTestId('book-card').first().waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
  });
  // The check is repeated until the cache holds the English text, since it may be stored after the
  // tiles show. A missing cache or entry ends as false and keeps the wait going.
  await page.waitForFunction(
    () =>
      caches
        .keys()
        .then((names) => names.find((name) => name.startsWith('bible-texts')))
        .then((name) => (name ? caches.open(name) : undefined))
        .then((texts) => texts?.match('/data/ingles.json'))
        .then(Boolean),
    null,
    { timeout: 60_000 },
  );
  await page.close();
  // Ends this connection only; the browser process must live on for the audit that follows on the
  // same port.
  await browser.close();
}

/**
 * Starts a browser for each audit, so that one run leaves nothing to the next. For a returning
 * reader the profile is filled first, through the same debugging port that Lighthouse then uses.
 */
async function audit(serverPort: string, returning: boolean): Promise<Run> {
  const app = `http://127.0.0.1:${serverPort}/`;
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const flags = chromiumArgs.map((flag) => (flag === '--headless' ? '--headless=new' : flag));
  // map has made a new array, so this flag is not added to the shared chromiumArgs.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: flags });
  try {
    if (returning) await prepareReturning(chrome.port, serverPort);
    // Lighthouse clears the site's storage before a run by default, which would remove what
    // prepareReturning has just stored.
    const result = await lighthouse(app, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      disableStorageReset: returning,
    });
    const lhr = result!.lhr;
    // The last report of each kind, to read in full.
    const reports = join(root, '.cache', 'lighthouse');
    mkdirSync(reports, { recursive: true });
    writeFileSync(join(reports, `${returning ? 'returning' : 'first'}.json`), JSON.stringify(lhr));
    // Category scores run from 0 to 1 and are shown as whole points, 0.93 as 93; a category
    // without a score counts as 0.
    const scores = Object.fromEntries(
      Object.entries(lhr.categories).map(([name, category]) => [
        name,
        Math.round((category.score ?? 0) * 100),
      ]),
    );
    const requests =
      (lhr.audits['network-requests']?.details as { items?: Request[] } | undefined)?.items ?? [];
    const bytes: Record<string, number> = {};
    for (const request of requests) {
      const kind = kinds[request.resourceType ?? 'Other'] ?? 'other';
      bytes[kind] = (bytes[kind] ?? 0) + (request.transferSize ?? 0);
    }
    // A metric absent from the report becomes NaN, so that it cannot pass for a load of 0 ms.
    return {
      scores,
      fcp: lhr.audits['first-contentful-paint']?.numericValue ?? NaN,
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      bytes,
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Takes the median of each figure separately, so the printed scores and times may come from
 * different runs. It needs at least one result, whose categories name the scores.
 */
function report(name: string, results: Run[]): void {
  const scoreNames = Object.keys(results[0]!.scores);
  const scores = scoreNames
    .map((score) => `${score} ${median(results.map((run) => run.scores[score] ?? 0))}`)
    .join(', ');
  const fcp = median(results.map((run) => run.fcp));
  const lcp = median(results.map((run) => run.lcp));
  const tbt = median(results.map((run) => run.tbt));
  console.log(`  ${name}: ${scores}`);
  console.log(
    `    FCP ${(fcp / 1000).toFixed(2)} s, LCP ${(lcp / 1000).toFixed(2)} s, TBT ${Math.round(tbt)} ms`,
  );
  // The kinds of all runs together; a run without a kind counts as 0 bytes for it.
  const kindNames = [...new Set(results.flatMap((run) => Object.keys(run.bytes)))].sort();
  const kiB = (kind: string) =>
    Math.round(median(results.map((run) => run.bytes[kind] ?? 0)) / 1024);
  // The median of the runs' totals, not the sum of the medians by kind, so the two can differ.
  // With scripts of 100, 200, 300 and fonts of 30, 10, 20 the totals are 130, 210, 320: this gives
  // 210, while the medians add up to 220.
  const total = median(
    results.map((run) => kindNames.reduce((sum, kind) => sum + (run.bytes[kind] ?? 0), 0)),
  );
  const kinds = kindNames.map((kind) => `${kind} ${kiB(kind)}`).join(', ');
  console.log(`    transferred ${Math.round(total / 1024)} KiB (${kinds})`);
}

export async function benchLighthouse(): Promise<void> {
  console.log(`bench/lighthouse (Lighthouse mobile: simulated slow 4G, 4x CPU; median of ${runs})`);
  // Builds to compare, their runs interleaved: BENCH_WEB_APP=folder,folder.
  const wanted: string = process.env.BENCH_WEB_APP ?? join(root, '.cache', 'web-app');
  const folders = wanted.split(',').map((folder) => resolve(folder));
  // One folder without a build stops the whole comparison before a server is started.
  const missing = folders.find((folder) => !existsSync(join(folder, 'index.html')));
  if (missing) {
    console.log(`  no web app build in ${missing} (run npm run journeys first)`);
    return;
  }
  // Promise.all keeps the order of the folders, so one index finds a build's folder, server and
  // results.
  const servers = await Promise.all(folders.map((folder) => serveWeb(folder)));
  try {
    for (const [name, returning] of [
      ['first visit (the language page)', false],
      ['returning reader (the home page)', true],
    ] as const) {
      const results = folders.map((): Run[] => []);
      // With two builds the audits go A, B, A, B, one at a time, so that a slow spell of the
      // machine does not fall on one build alone.
      for (let run = 0; run < runs; run += 1) {
        for (const [at, { port }] of servers.entries())
          results[at]!.push(await audit(port, returning));
      }
      for (const [at, folder] of folders.entries())
        report(folders.length > 1 ? `${name}, ${folder}` : name, results[at]!);
    }
  } finally {
    // The servers are stopped even when an audit throws.
    for (const { server } of servers) server.kill();
  }
}

if (require.main === module) void benchLighthouse();
