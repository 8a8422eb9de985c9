// Per built text: getAllBooks against a bare JSON.parse, and the heap the books take;
// then, in chromium with 4x CPU throttling, the time from entering "/home" to the grid painted.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { median } from './journey_build';
import { BibleRepository } from '../src/repositories/bible_repository';
import { folderAssets } from '../tests/fixtures/node_assets';
import { findChromium } from '../tools/browser/chromium.mjs';
import { serveWeb, storeLanguage } from '../tools/browser/serve_web';

/**
 * The paths to the texts, the heap script and the web build all start from this folder, so the
 * benchmark gives the same result whatever directory it is started in.
 */
const root = join(__dirname, '..');
/** The text languages of the Bible build, in its order. */
const codes = (
  JSON.parse(readFileSync(join(root, 'tools', 'bibles', 'manifest.json'), 'utf8')) as {
    texts: { code: string }[];
  }
).texts.map((text) => text.code);

/**
 * Prints one row per text of the manifest. Times are taken in this process, the heap figures in a
 * child process for each text, and the last column divides the heap the books take by the file's
 * size in bytes.
 */
async function benchParse(): Promise<void> {
  const assets = folderAssets(root);
  console.log(
    'text          bytes  JSON.parse ms  getAllBooks ms  ratio  books MB  parse MB  books/file',
  );
  for (const code of codes) {
    const file = join(root, 'assets', 'data', `${code}.json`);
    // A text without a built file gets a row saying so, and the rest are still measured.
    if (!existsSync(file)) {
      console.log(`${code.padEnd(10)}  (not built)`);
      continue;
    }
    const text = await assets.readText(`assets/data/${code}.json`);
    // A fresh process per text keeps the strings and objects left by earlier texts out of the heap
    // figures. The call blocks until the child exits and throws if it fails, which ends the
    // benchmark. The child's whole standard output must be one JSON value.
    const heap = JSON.parse(
      execFileSync(
        process.execPath,
        ['--expose-gc', '--import', 'tsx', join(__dirname, 'heap_one.ts'), root, code],
        {
          encoding: 'utf8',
        },
      ),
    ) as { books: number; parse: number };
    // The text is in memory for both, so that the figures compare the parse alone.
    const repository = new BibleRepository({ readText: async () => text });
    const parse: number[] = [];
    const load: number[] = [];
    // The two parses alternate within each run, so a slow spell of the machine weighs on both.
    // With nine runs the median is the fifth of the sorted times, and a slow first run does not
    // move it much.
    for (let run = 0; run < 9; run++) {
      let started = performance.now();
      JSON.parse(text);
      parse.push(performance.now() - started);
      started = performance.now();
      await repository.getAllBooks(code);
      load.push(performance.now() - started);
    }
    // Counted as UTF-8 bytes, not as the string's length: a Greek letter counts as one in the
    // length but takes two bytes or more in the file.
    const bytes = Buffer.byteLength(text);
    // Units of 1,048,576 bytes: 3,670,016 bytes print as 3.5.
    const mb = (n: number) => (n / 2 ** 20).toFixed(1);
    console.log(
      [
        code.padEnd(10),
        String(bytes).padStart(8),
        median(parse).toFixed(1).padStart(14),
        median(load).toFixed(1).padStart(15),
        (median(load) / median(parse)).toFixed(2).padStart(6),
        mb(heap.books).padStart(9),
        mb(heap.parse).padStart(9),
        (heap.books / bytes).toFixed(2).padStart(11),
      ].join(' '),
    );
  }
}

async function benchPaint(): Promise<void> {
  const web = join(root, '.cache', 'web');
  if (!existsSync(join(web, 'index.html'))) {
    console.log('home paint: no journey build in .cache/web (run npm run journeys first)');
    return;
  }
  const { port, server } = await serveWeb(web);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', '--disable-gpu'],
  });
  try {
    console.log('home paint with 4x CPU throttling (median of 5):');
    for (const code of ['ingles', 'grego', 'chines']) {
      const times: number[] = [];
      // Runs follow one another, since pages loading side by side would share the processor and
      // lengthen each other's times.
      for (let run = 0; run < 5; run++) times.push(await paintOnce(browser, port, code));
      console.log(
        `  ${code.padEnd(10)} ${median(times).toFixed(0)} ms from entering /home to 66 tiles painted`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

/** Marks when the current route becomes "/home" and when its 66 tiles are in the page. */
const paintProbe = `
  window.__paint = { entered: 0, painted: 0 };
  const tick = () => {
    const marks = window.__paint;
    try {
      if (!marks.entered && window.__holyBible?.currentRoute().name === '/home') marks.entered = performance.now();
    } catch {}
    if (marks.entered && document.querySelectorAll('[data-testid="book-card"]').length === 66) {
      marks.painted = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/**
 * Measures one load in a browser context of its own, so nothing stored or cached by an earlier run
 * shortens it.
 */
async function paintOnce(
  browser: import('playwright-core').Browser,
  port: string,
  code: string,
): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Has to come before the app is opened, so that the app starts with the language being measured.
  await storeLanguage(page, port, code);
  // A string, not a function: the TypeScript runner wraps functions in helpers the page lacks.
  await page.addInitScript(paintProbe);
  // The throttling is set before the navigation, so the app's start runs slowed as well, though
  // only the time after entering "/home" is counted.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}/`);
  // The mark stays 0 until the probe has counted exactly 66 tiles. If that takes over a minute
  // this throws, and the caller's finally block still closes the browser and the server.
  await page.waitForFunction(
    () => (window as unknown as { __paint: { painted: number } }).__paint.painted > 0,
    null,
    { timeout: 60_000 },
  );
  // Both marks come from the page's own clock, so the delay in noticing the end is not counted:
  // 1200 and 1650 give 450 ms.
  const { entered, painted } = await page.evaluate(
    () => (window as unknown as { __paint: { entered: number; painted: number } }).__paint,
  );
  await context.close();
  return painted - entered;
}

/**
 * The parts run in turn, so the browser does not compete with the parse timings.
 */
export async function benchBibleLoad(): Promise<void> {
  console.log('bench/bible_load');
  await benchParse();
  await benchPaint();
}

// Runs only when started directly; importing the module measures nothing.
if (require.main === module) void benchBibleLoad();
