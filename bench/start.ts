/**
 * Cold start in chromium with 4x CPU throttling (a stand-in for a mid-range
 * phone): from navigation to the painted grid of 66 books (the page's own
 * drawing of it, then the app's), with its phases, for a reader with a stored
 * language, on the product web build; beside a
 * plain page that fetches the same text and draws the same grid (the floor).
 * Median of 9, a fresh browser context each run; then the same with a warm
 * cache. Also the bundle's size and its ten largest packages. The pages are
 * driven over the DevTools protocol alone (see ./cdp), so that neither page
 * pays for an automation library's scripts or runtime hooks.
 */
import { copyFileSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Chromium } from './cdp';
import { median } from './journey_build';
import { readMarks, readTaps, storeEnglish, watchLongTasks, watchTaps } from './start_probes';
import { serveWeb } from '../tools/browser/serve_web';
import { writeStartSnapshot } from '../tools/web_app/draw_start_pages';
import { exportWeb } from '../tools/web_app/export_web.mjs';

const root = resolve(__dirname, '..');
// BENCH_WEB=folder times another build of the product's kind instead of building one.
const given = process.env.BENCH_WEB;
const web = given ? resolve(given) : join(root, '.cache', 'web-bench');
const runs = 9;
const tapRuns = 7;
const phases = [
  'early grid painted',
  'script evaluated',
  'fonts ready',
  'store open',
  'text fetched',
  'text parsed',
  'consent done',
  'grid painted',
];

/** The product export with the first pages the page draws itself, as `npm run build:web` has them. */
async function build(): Promise<void> {
  const env = { ...process.env, EXPO_PUBLIC_USE_FAKES: '' };
  const status = exportWeb(['--output-dir', web, '--source-maps'], env, 'ignore');
  if (status !== 0) throw new Error('the product web export failed');
  await writeStartSnapshot(web);
  copyFileSync(join(__dirname, 'floor.html'), join(web, 'floor.html'));
}

const viewport = { width: 392, height: 850 };

/**
 * A reader who taps the Genesis tile from the navigation on, every 40 ms, as
 * soon as anything is there, until Genesis 1 is on screen: the grid shown,
 * the first tap that works, the chapter on screen, the longest task before the tap.
 */
async function tapping(browser: Chromium, context: string, port: string, at: Point) {
  const tab = await browser.newPage(viewport.width, viewport.height, context);
  await tab.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await tab.send('Page.enable');
  await tab.send('Page.addScriptToEvaluateOnNewDocument', {
    source: `${watchLongTasks}\n${watchTaps}`,
  });
  await tab.navigate(`http://127.0.0.1:${port}/`);
  const until = Date.now() + 60_000;
  for (;;) {
    for (const type of ['mousePressed', 'mouseReleased'])
      await tab.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 });
    if (await tab.evaluate<boolean>('window.__opened !== undefined').catch(() => false)) break;
    if (Date.now() > until) throw new Error('Genesis 1 never opened');
    await new Promise((done) => setTimeout(done, 40));
  }
  const found = JSON.parse(await tab.evaluate<string>(readTaps)) as {
    grid: number;
    tap: number;
    before: number;
    opened: number;
    longest: number;
  };
  await tab.close();
  return found;
}

interface Point {
  x: number;
  y: number;
}

/** Where the Genesis tile is, on a settled page: the drawing and the app put it in one place. */
async function genesisTile(browser: Chromium, context: string, port: string): Promise<Point> {
  const tab = await browser.newPage(viewport.width, viewport.height, context);
  await tab.navigate(`http://127.0.0.1:${port}/`);
  await tab.waitFor(`document.querySelector('[data-testid="book-card"]') !== null`);
  const point = await tab.evaluate<Point>(`(() => {
    const box = document.querySelector('[data-testid="book-card"]').getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  })()`);
  await tab.close();
  return point;
}

async function measureTaps(browser: Chromium, port: string) {
  const found: Awaited<ReturnType<typeof tapping>>[] = [];
  const floor: number[] = [];
  for (let run = 0; run < tapRuns; run++) {
    const context = await storedLanguage(browser, port);
    const at = await genesisTile(browser, context, port);
    await browser.send('Target.disposeBrowserContext', { browserContextId: context });
    const fresh = await storedLanguage(browser, port);
    found.push(await tapping(browser, fresh, port, at));
    await browser.send('Target.disposeBrowserContext', { browserContextId: fresh });
    const plain = (await browser.send('Target.createBrowserContext')).browserContextId as string;
    floor.push((await marks(browser, plain, port, '/floor.html'))['grid painted']!);
    await browser.send('Target.disposeBrowserContext', { browserContextId: plain });
  }
  const plain = median(floor);
  const line = (label: string, ms: number, ratio = true) =>
    console.log(
      `    ${label.padEnd(34)} ${ms.toFixed(0).padStart(6)} ms${ratio ? ` (${(ms / plain).toFixed(2)}x the plain page's grid)` : ''}`,
    );
  console.log(`  tapping the Genesis tile every 40 ms from the navigation (median of ${tapRuns}):`);
  line("the plain page's grid", plain, false);
  line('the grid on screen (goal: 1.0x)', median(found.map((r) => r.grid)));
  line('the first working tap (goal: 1.5x)', median(found.map((r) => r.tap)));
  line('Genesis 1 on screen', median(found.map((r) => r.opened)));
  console.log(
    `    taps that did nothing before it    ${median(found.map((r) => r.before))
      .toFixed(0)
      .padStart(6)}`,
  );
  line('longest task before that tap', median(found.map((r) => r.longest)), false);
}

/** One load of a page in a context, throttled, until its last phase; its marks. */
async function marks(browser: Chromium, context: string, port: string, path: string) {
  const tab = await browser.newPage(viewport.width, viewport.height, context);
  await tab.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The page domain runs the watcher before the page's own scripts; the runtime domain stays off.
  await tab.send('Page.enable');
  await tab.send('Page.addScriptToEvaluateOnNewDocument', { source: watchLongTasks });
  await tab.navigate(`http://127.0.0.1:${port}${path}`);
  // The text is parsed after the grid is painted: both phases are waited for.
  const last = path === '/' ? ['grid painted', 'text parsed'] : ['grid painted'];
  await tab.waitFor(
    `${JSON.stringify(last)}.every((name) => performance.getEntriesByName('start: ' + name).length > 0)`,
  );
  const found = JSON.parse(await tab.evaluate<string>(readMarks)) as Record<string, number>;
  await tab.close();
  return found;
}

async function storedLanguage(browser: Chromium, port: string): Promise<string> {
  const tab = await browser.newPage(viewport.width, viewport.height);
  await tab.navigate(`http://127.0.0.1:${port}/__blank`);
  await tab.waitFor(`document.title === 'blank'`);
  await tab.evaluate(storeEnglish);
  await tab.close();
  return tab.context;
}

async function measure(browser: Chromium, port: string) {
  const cold: Record<string, number>[] = [];
  const warm: Record<string, number>[] = [];
  const floor: number[] = [];
  const floorWarm: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await storedLanguage(browser, port);
    cold.push(await marks(browser, context, port, '/'));
    warm.push(await marks(browser, context, port, '/'));
    await browser.send('Target.disposeBrowserContext', { browserContextId: context });
    const plain = (await browser.send('Target.createBrowserContext')).browserContextId as string;
    floor.push((await marks(browser, plain, port, '/floor.html'))['grid painted']!);
    floorWarm.push((await marks(browser, plain, port, '/floor.html'))['grid painted']!);
    await browser.send('Target.disposeBrowserContext', { browserContextId: plain });
  }
  return { cold, warm, floor, floorWarm };
}

function printRuns(title: string, runsOf: Record<string, number>[], floor: number[]): void {
  console.log(`  ${title}`);
  for (const phase of phases) {
    const times = runsOf.map((r) => r[phase]).filter((t): t is number => t !== undefined);
    if (times.length > 0)
      console.log(`    ${phase.padEnd(18)} ${median(times).toFixed(0).padStart(6)} ms`);
  }
  // What the reader sees first: the page's own drawing of the grid, else the app's.
  const ours = median(
    runsOf.map((r) => Math.min(r['early grid painted'] ?? Infinity, r['grid painted']!)),
  );
  const app = median(runsOf.map((r) => r['grid painted']!));
  const plain = median(floor);
  const longest = median(runsOf.map((r) => r['longest task'] ?? 0));
  console.log(`    floor (plain page)  ${plain.toFixed(0).padStart(6)} ms`);
  console.log(
    `    ratio ours / floor  ${(ours / plain).toFixed(2).padStart(6)} (first grid painted)`,
  );
  console.log(`    app's grid / floor  ${(app / plain).toFixed(2).padStart(6)}`);
  console.log(
    `    longest task        ${longest > 0 ? `${longest.toFixed(0).padStart(6)} ms` : '  none over 50 ms'} (goal: none over 50 ms)`,
  );
}

function printBundle(): void {
  const folder = join(web, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(folder).filter((f) => f.endsWith('.js'));
  let total = 0;
  const packages = new Map<string, number>();
  for (const script of scripts) {
    total += statSync(join(folder, script)).size;
    const mapFile = join(folder, `${script}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      sourcesContent?: (string | null)[];
    };
    map.sources.forEach((source, index) => {
      const name = /node_modules\/((?:@[^/]+\/)?[^/]+)/u.exec(source)?.[1] ?? '(app)';
      packages.set(name, (packages.get(name) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
    });
  }
  console.log(
    `  bundle: ${(total / 1024 / 1024).toFixed(2)} MB in ${scripts.length} script(s); largest sources:`,
  );
  for (const [name, size] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
    console.log(`    ${name.padEnd(36)} ${(size / 1024).toFixed(0).padStart(6)} kB of source`);
  }
}

export async function benchStart(): Promise<void> {
  console.log(`bench/start (4x CPU throttling, median of ${runs}, stored language)`);
  if (given) copyFileSync(join(__dirname, 'floor.html'), join(web, 'floor.html'));
  else await build();
  const { port, server } = await serveWeb(web);
  const browser = Chromium.launch();
  try {
    const { cold, warm, floor, floorWarm } = await measure(browser, port);
    printRuns('cold (nothing cached), from navigation:', cold, floor);
    printRuns('warm (a returning reader), from navigation:', warm, floorWarm);
    await measureTaps(browser, port);
    printBundle();
  } finally {
    browser.close();
    server.kill();
  }
}

if (require.main === module) void benchStart();
