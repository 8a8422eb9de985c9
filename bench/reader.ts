/**
 * The chapter reader in chromium with 4x CPU throttling (a stand-in for a
 * phone): from a tap on the Psalms tile to its first verse painted, once the
 * text is read and as soon as the tile shows (the text is read once the start
 * is over, so that tap waits for it); from a tap
 * on 119 and on 117 in the chapter sheet to their first verse; one swipe to the
 * next chapter. The work must not grow with a chapter's length: 119 / 117 near 1.
 *   BENCH_WEB=folder: another build of the journeys' kind instead of .cache/web.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Page } from 'playwright-core';

import { median, onJourneyBuild } from './journey_build';
import { storeLanguage, writeOriginFiles } from '../tools/browser/serve_web';

const runs = 5;
/** Jumps to 119 and to 117 per run: one jump is one frame or two, and a loaded machine moves it. */
const jumpPairs = 3;
const poppinsFolder = 'assets/assets/fonts';

// Strings, not functions: the TypeScript runner wraps functions in helpers the page lacks.
export const probe = `
  window.__timeUntil = async (act, selector) => {
    const started = performance.now();
    act();
    // The frame that draws it is the first whose animation callbacks find it in the page, whether
    // it went in during the tap (the plain page) or in a task or microtask after it (React).
    do await new Promise((r) => requestAnimationFrame(r));
    while (!document.querySelector(selector));
    // A task posted from that frame runs once the frame's style, layout and paint are done.
    await new Promise((r) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = r;
      channel.port2.postMessage(0);
    });
    return performance.now() - started;
  };
  window.__press = (selector) => () => document.querySelector(selector).click();
`;

export async function timeUntil(page: Page, press: string, painted: string): Promise<number> {
  return page.evaluate(
    `window.__timeUntil(window.__press(${JSON.stringify(press)}), ${JSON.stringify(painted)})`,
  ) as Promise<number>;
}

/**
 * A fresh page with some files stored, settled (the page modules fetched
 * once the start is over, as a reader finds them), then throttled: the tap
 * on a button to what it opens painted.
 */
export async function tapOnSettledPage(
  browser: import('playwright-core').Browser,
  port: string,
  files: Record<string, string>,
  button: string,
  painted: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 392, height: 850 } });
  const page = await context.newPage();
  await writeOriginFiles(page, `http://127.0.0.1:${port}`, files);
  await page.addInitScript(probe);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator(button).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const time = await timeUntil(page, button, painted);
  await context.close();
  return time;
}

/** The tap on the Psalms tile as soon as it shows (the text still being read), or once the text is parsed. */
async function once(browser: import('playwright-core').Browser, port: string, settled = false) {
  const context = await browser.newContext({ viewport: { width: 392, height: 850 } });
  const page = await context.newPage();
  await storeLanguage(page, port, 'ingles');
  await page.addInitScript(probe);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('[data-testid="book-card"][aria-label$=", Psalms"]').waitFor();
  if (settled)
    await page.waitForFunction(() => performance.getEntriesByName('start: text parsed').length > 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const verse = (chapter: number) => `[data-testid="chapter-${chapter}"] [data-testid="verse"]`;
  const open = await timeUntil(page, '[data-testid="book-card"][aria-label$=", Psalms"]', verse(1));
  const sheet = async (chapter: number) => {
    await page.locator('[data-testid="chapter-title"]').click();
    // A reader picks a number once the sheet has risen into place.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="chapter-sheet"]');
      return sheet !== null && new DOMMatrix(getComputedStyle(sheet).transform).f === 0;
    });
    return timeUntil(page, `[aria-label="Chapter ${chapter}"]`, verse(chapter));
  };
  // Each timed jump starts from chapter 60, untimed, so that neither pays for the sheet's first
  // use and neither finds its chapter already drawn beside the one shown (117 is, after 119).
  const to119: number[] = [];
  const to117: number[] = [];
  for (let pair = 0; pair < jumpPairs; pair++) {
    await sheet(60);
    to119.push(await sheet(119));
    await sheet(60);
    to117.push(await sheet(117));
  }
  const [swipe, nextVerse] = (await page.evaluate(`(async () => {
    const started = performance.now();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    const pager = document.querySelector('[data-testid="chapter-pager"]');
    const target = pager.clientWidth * 117;
    let verseAt;
    while (Math.abs(pager.scrollLeft - target) > 1 || verseAt === undefined) {
      if (verseAt === undefined && document.querySelector('${verse(118)}')) verseAt = performance.now() - started;
      await new Promise((r) => requestAnimationFrame(r));
    }
    return [performance.now() - started, verseAt];
  })()`)) as [number, number];
  await context.close();
  return { open, to119, to117, swipe, nextVerse };
}

/** The plain page's Psalm 119 and Psalm 117, drawn from the parsed text, timed the same way. */
async function floorOnce(browser: import('playwright-core').Browser, port: string) {
  const context = await browser.newContext({ viewport: { width: 392, height: 850 } });
  const page = await context.newPage();
  await page.addInitScript(probe);
  await page.goto(`http://127.0.0.1:${port}/reader_floor.html`);
  await page.evaluate('window.__ready');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const draw = (chapter: number) =>
    page.evaluate(
      `window.__timeUntil(() => window.__draw(18, ${chapter - 1}), '[data-testid="chapter-${chapter}"] [data-testid="verse"]')`,
    ) as Promise<number>;
  const to119 = await draw(119);
  const to117 = await draw(117);
  await context.close();
  return { to119, to117 };
}

export async function benchReader(): Promise<void> {
  console.log('bench/reader (4x CPU throttling, medians of 5 runs, of 15 jumps)');
  await onJourneyBuild(async (browser, port, web) => {
    // The plain page draws in the app's own face, as the export named it.
    const poppins = readdirSync(join(web, poppinsFolder)).find((name) =>
      /^poppins-400-latin\.\w+\.woff2$/u.test(name),
    )!;
    writeFileSync(
      join(web, 'reader_floor.html'),
      readFileSync(join(__dirname, 'reader_floor.html'), 'utf8').replace(
        '__POPPINS__',
        `/${poppinsFolder}/${poppins}`,
      ),
    );
    const results: Awaited<ReturnType<typeof once>>[] = [];
    const settled: number[] = [];
    const floors: Awaited<ReturnType<typeof floorOnce>>[] = [];
    for (let run = 0; run < runs; run++) {
      results.push(await once(browser, port));
      settled.push((await once(browser, port, true)).open);
      floors.push(await floorOnce(browser, port));
    }
    const floor119 = median(floors.map((f) => f.to119));
    const floor117 = median(floors.map((f) => f.to117));
    const figure = (key: keyof (typeof results)[number]) => median(results.flatMap((r) => r[key]));
    console.log(`  Psalms tile to its first verse     ${median(settled).toFixed(0)} ms`);
    console.log(`    tapped as soon as it shows       ${figure('open').toFixed(0)} ms`);
    console.log(`  sheet 119 (176 verses) to a verse  ${figure('to119').toFixed(0)} ms`);
    console.log(`    plain page's Psalm 119           ${floor119.toFixed(0)} ms`);
    console.log(`    ratio ours / plain page          ${(figure('to119') / floor119).toFixed(2)}`);
    console.log(`  sheet 117 (2 verses) to a verse    ${figure('to117').toFixed(0)} ms`);
    console.log(`    plain page's Psalm 117           ${floor117.toFixed(0)} ms`);
    console.log(
      `  ratio 119 / 117                    ${(figure('to119') / figure('to117')).toFixed(2)}`,
    );
    console.log(`  one swipe to the next chapter      ${figure('swipe').toFixed(0)} ms`);
    console.log(`    its first verse there after      ${figure('nextVerse').toFixed(0)} ms`);
  });
}

if (require.main === module) void benchReader();
