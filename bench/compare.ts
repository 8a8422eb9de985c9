/**
 * References and a second text in chromium with 4x CPU throttling, on a
 * settled page, tapped as a reader taps (real pointer events): the tap on
 * "References" with John 3:16 selected to the list's first row painted, its
 * book's part not yet read (goal: 200 ms); and a turn to the next chapter
 * (the arrow key, to the frame where the pager rests on it with its verses
 * drawn) with the Spanish text beside the English, against one without
 * (goal: at most 1.3x). Median of 5.
 */

import type { Browser, Page } from 'playwright-core';

import { median, onJourneyBuild } from './journey_build';
import { writeOriginFiles } from '../tools/browser/serve_web';

const runs = 5;

// A string, not a function: the TypeScript runner wraps functions in helpers the page lacks.
// From the pointer going down (or the key) to the frame whose paint shows the selector.
const probe = `
  window.__painted = (selector, start) => new Promise((resolve) => {
    let from;
    addEventListener(start, (event) => (from = event.timeStamp), { capture: true, once: true });
    const look = () => {
      if (from === undefined || !document.querySelector(selector)) return requestAnimationFrame(look);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - from);
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(look);
  });
`;

/** A fresh page at John 3 with these settings, settled, then throttled. */
async function readerAt(browser: Browser, port: string, settings: object): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 392, height: 850 } });
  const page = await context.newPage();
  await writeOriginFiles(page, `http://127.0.0.1:${port}`, {
    'settings.json': JSON.stringify({ languageBible: 'ingles', ...settings }),
    'reading.json': JSON.stringify({
      version: 1,
      places: { ingles: { book: 42, chapter: 3, verse: 16 } },
    }),
  });
  await page.addInitScript(probe);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('continue-reading').click();
  await page.locator('[data-testid="chapter-3"] [data-verse="16"]').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return page;
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function referencesOnce(browser: Browser, port: string): Promise<number> {
  const page = await readerAt(browser, port, {});
  await page.locator('[data-testid="chapter-3"] [data-verse="16"]').click();
  const button = page.getByRole('button', { name: 'References', exact: true });
  await button.waitFor();
  await page.waitForTimeout(500);
  await throttle(page);
  const painted = page.evaluate(
    `window.__painted('[data-testid="references"] [data-testid="result-row"]', 'pointerdown')`,
  ) as Promise<number>;
  await button.click();
  const time = await painted;
  await page.context().close();
  return time;
}

async function turnOnce(browser: Browser, port: string, second: boolean): Promise<number> {
  const page = await readerAt(browser, port, second ? { compareText: 'espanhol' } : {});
  if (second)
    await page.locator('[data-testid="chapter-3"] [data-testid="second-verse"]').first().waitFor();
  await throttle(page);
  await page.evaluate(`addEventListener('keydown', (event) => (window.__keyAt = event.timeStamp), {
    capture: true,
    once: true,
  })`);
  await page.keyboard.press('ArrowRight');
  // Chapter 5 is drawn once the pager is on 4; the turn ends in the frame where the pager rests there.
  await page.waitForFunction(
    () => {
      const pager = document.querySelector('[data-testid="chapter-pager"]');
      return (
        pager !== null &&
        document.querySelector('[data-testid="chapter-5"] [data-testid="verse"]') !== null &&
        Math.abs(pager.scrollLeft - pager.clientWidth * 3) <= 1
      );
    },
    null,
    { polling: 'raf', timeout: 30_000 },
  );
  const time = (await page.evaluate('performance.now() - window.__keyAt')) as number;
  await page.context().close();
  return time;
}

export async function benchCompare(): Promise<void> {
  console.log('bench/compare (4x CPU throttling, median of 5)');
  await onJourneyBuild(async (browser, port) => {
    const references: number[] = [];
    const plain: number[] = [];
    const beside: number[] = [];
    for (let run = 0; run < runs; run++) {
      references.push(await referencesOnce(browser, port));
      plain.push(await turnOnce(browser, port, false));
      beside.push(await turnOnce(browser, port, true));
    }
    const [one, two] = [median(plain), median(beside)];
    console.log(
      `  "References" to the list painted      ${median(references).toFixed(0)} ms (goal: 200 ms)`,
    );
    console.log(`  a turn, one text                      ${one.toFixed(0)} ms`);
    console.log(
      `  a turn, a second text beside          ${two.toFixed(0)} ms (${(two / one).toFixed(2)}x, goal: at most 1.3x)`,
    );
  });
}

if (require.main === module) void benchCompare();
