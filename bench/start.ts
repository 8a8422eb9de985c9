/**
 * Cold start in chromium with 4x CPU throttling (a stand-in for a mid-range
 * phone): from navigation to the painted grid of 66 books, with its phases,
 * for a reader with a stored language, on the product web build; beside a
 * plain page that fetches the same text and draws the same grid (the floor).
 * Median of 5, a fresh browser context each run; then the same with a warm
 * cache. Also the bundle's size and its ten largest packages.
 */
import { copyFileSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { exportWeb } from '../scripts/export_web.mjs';
import { serveWeb, storeLanguage } from './serve_web';

const root = resolve(__dirname, '..');
const web = join(root, '.cache', 'web-bench');
const runs = 5;
const phases = [
  'script evaluated',
  'fonts ready',
  'store open',
  'text fetched',
  'text parsed',
  'consent done',
  'grid painted',
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function build(): void {
  const env = { ...process.env, EXPO_PUBLIC_USE_FAKES: '' };
  const status = exportWeb(['--output-dir', web, '--source-maps'], env, 'ignore');
  if (status !== 0) throw new Error('the product web export failed');
  copyFileSync(join(__dirname, 'floor.html'), join(web, 'floor.html'));
}

async function marks(context: BrowserContext, port: string, path: string) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}${path}`);
  // The text is parsed after the grid is painted: both phases are waited for.
  await page.waitForFunction(
    (last) => last.every((name) => performance.getEntriesByName(`start: ${name}`).length > 0),
    path === '/' ? ['grid painted', 'text parsed'] : ['grid painted'],
    { timeout: 60_000 },
  );
  const found = await page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .map((mark) => [mark.name.replace('start: ', ''), mark.startTime]),
    ),
  );
  await page.close();
  return found as Record<string, number>;
}

async function storedLanguage(context: BrowserContext, port: string): Promise<void> {
  const page = await context.newPage();
  await storeLanguage(page, port, 'ingles');
  await page.close();
}

async function measure(browser: Browser, port: string) {
  const cold: Record<string, number>[] = [];
  const warm: Record<string, number>[] = [];
  const floor: number[] = [];
  const floorWarm: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 392, height: 850 } });
    await storedLanguage(context, port);
    cold.push(await marks(context, port, '/'));
    warm.push(await marks(context, port, '/'));
    await context.close();
    const plain = await browser.newContext({ viewport: { width: 392, height: 850 } });
    floor.push((await marks(plain, port, '/floor.html'))['grid painted']!);
    floorWarm.push((await marks(plain, port, '/floor.html'))['grid painted']!);
    await plain.close();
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
  const ours = median(runsOf.map((r) => r['grid painted']!));
  const plain = median(floor);
  console.log(`    floor (plain page)  ${plain.toFixed(0).padStart(6)} ms`);
  console.log(`    ratio ours / floor  ${(ours / plain).toFixed(2).padStart(6)}`);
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
  console.log('bench/start (4x CPU throttling, median of 5, stored language)');
  build();
  const { port, server } = await serveWeb(web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const { cold, warm, floor, floorWarm } = await measure(browser, port);
    printRuns('cold (nothing cached), from navigation:', cold, floor);
    printRuns('warm (a returning reader), from navigation:', warm, floorWarm);
    printBundle();
  } finally {
    await browser.close();
    server.kill();
  }
}

if (require.main === module) void benchStart();
