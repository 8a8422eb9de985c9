/**
 * Reading aloud in chromium with 4x CPU throttling, with real speech
 * (espeak-ng through speech-dispatcher, to a null sink): from the tap on
 * "Listen" to the first utterance's start (goal: 300 ms), and the gap from
 * one verse's end to the next one's start (goal: under 150 ms). Psalm 117's
 * two verses, English, median of 5.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { median } from './journey_build';
import { chromiumArgs, findChromium } from '../tools/browser/chromium.mjs';
import { serveWeb, writeOriginFiles } from '../tools/browser/serve_web';
import { speechSink } from '../tools/browser/speech_sink.mjs';

const root = resolve(__dirname, '..');
const runs = 5;

// A string, not a function: the TypeScript runner wraps functions in helpers the page lacks.
// Each utterance's start and end as the page's clock has them; the engine is left as it is.
const watch = `
  window.__utterances = [];
  const speak = speechSynthesis.speak.bind(speechSynthesis);
  speechSynthesis.speak = (utterance) => {
    const entry = {};
    window.__utterances.push(entry);
    utterance.addEventListener('start', () => (entry.start = performance.now()));
    utterance.addEventListener('end', () => (entry.end = performance.now()));
    speak(utterance);
  };
`;

async function once(browser: Browser, port: string): Promise<{ start: number; gap: number }> {
  const context = await browser.newContext({ viewport: { width: 392, height: 850 } });
  const page = await context.newPage();
  const stored = JSON.stringify({ languageBible: 'ingles' });
  await writeOriginFiles(page, `http://127.0.0.1:${port}`, {
    'settings.json': stored,
    'reading.json': JSON.stringify({
      version: 1,
      places: { ingles: { book: 18, chapter: 117, verse: 1 } },
    }),
  });
  await page.addInitScript(watch);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('continue-reading').click();
  await page.locator('[data-testid="chapter-117"] [data-testid="verse"]').first().waitFor();
  // A reader taps once the page has settled and the device has listed its voices.
  await page.waitForFunction(() => speechSynthesis.getVoices().length > 0, null, {
    timeout: 30_000,
  });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const listen = page.getByRole('button', { name: 'Listen', exact: true });
  const box = (await listen.boundingBox())!;
  const tapped = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    () => {
      const said = (window as unknown as { __utterances: { start?: number }[] }).__utterances;
      return said.length >= 2 && said[1]!.start !== undefined;
    },
    null,
    { timeout: 60_000 },
  );
  const said = (await page.evaluate('window.__utterances')) as { start: number; end: number }[];
  await context.close();
  return { start: said[0]!.start - tapped, gap: said[1]!.start - said[0]!.end };
}

export async function benchListen(): Promise<void> {
  console.log('bench/listen (4x CPU throttling, real speech, median of 5)');
  const web = join(root, '.cache', 'web');
  if (!existsSync(join(web, 'index.html'))) {
    console.log('  no journey build in .cache/web (run npm run journeys first)');
    return;
  }
  const pulse = await speechSink();
  if (!pulse) {
    console.log('  no audio sink (pulseaudio): not measured');
    return;
  }
  const { port, server } = await serveWeb(web);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    env: { ...process.env, PULSE_SERVER: pulse },
  });
  try {
    const results: { start: number; gap: number }[] = [];
    for (let run = 0; run < runs; run++) results.push(await once(browser, port));
    console.log(
      `  "Listen" to the first verse heard   ${median(results.map((r) => r.start)).toFixed(0)} ms (goal: 300 ms)`,
    );
    console.log(
      `  one verse's end to the next's start ${median(results.map((r) => r.gap)).toFixed(0)} ms (goal: under 150 ms)`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

if (require.main === module) void benchListen();
