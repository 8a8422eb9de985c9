/**
 * The installable web app (the production build with its service worker,
 * `.cache/web-app`) in chromium with 4x CPU throttling: from navigation to the
 * home grid painted for a first visit, and for a returning visitor online and
 * offline (the worker in control, the text in its cache), beside the plain
 * page that fetches the same text and draws the same grid.
 */
import { copyFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type BrowserContext, chromium } from 'playwright-core';

import { median } from './journey_build';
import { chromiumArgs, findChromium } from '../tools/browser/chromium.mjs';
import { serveWeb, storeLanguage } from '../tools/browser/serve_web';

const root = resolve(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);

async function gridPainted(context: BrowserContext, address: string): Promise<number> {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(address);
  await page.waitForFunction(
    () => performance.getEntriesByName('start: grid painted').length > 0,
    null,
    {
      timeout: 60_000,
    },
  );
  const painted = (await page.evaluate(
    () => performance.getEntriesByName('start: grid painted')[0]!.startTime,
  )) as number;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return painted;
}

async function once(browser: import('playwright-core').Browser, port: string) {
  const context = await browser.newContext({ viewport: { width: 392, height: 850 } });
  const page = await context.newPage();
  await storeLanguage(page, port, 'ingles');
  const app = `http://127.0.0.1:${port}/`;
  const first = await gridPainted(context, app);
  // The worker in control and the text in its cache: a returning visitor.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.waitForFunction(() =>
    caches
      .open('bible-texts')
      .then((texts) => texts.match('/data/ingles.json'))
      .then(Boolean),
  );
  // Online and offline alternate, so that neither alone gains from the scripts' code cache.
  await gridPainted(context, app);
  const online: number[] = [];
  const offline: number[] = [];
  for (let round = 0; round < 2; round++) {
    await context.setOffline(true);
    offline.push(await gridPainted(context, app));
    await context.setOffline(false);
    online.push(await gridPainted(context, app));
  }
  await context.close();
  const plainContext = await browser.newContext({ viewport: { width: 392, height: 850 } });
  const floor = await gridPainted(plainContext, `http://127.0.0.1:${port}/floor.html`);
  await plainContext.close();
  return { first, online: median(online), offline: median(offline), floor };
}

export async function benchWeb(): Promise<void> {
  console.log(`bench/web (4x CPU throttling, median of ${runs})`);
  const web = join(root, '.cache', 'web-app');
  if (!existsSync(join(web, 'sw.js'))) {
    console.log('  no web app build in .cache/web-app (run npm run journeys first)');
    return;
  }
  copyFileSync(join(__dirname, 'floor.html'), join(web, 'floor.html'));
  const { port, server } = await serveWeb(web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const results: Awaited<ReturnType<typeof once>>[] = [];
    for (let run = 0; run < runs; run++) results.push(await once(browser, port));
    const figure = (key: keyof (typeof results)[number]) => median(results.map((r) => r[key]));
    const floor = figure('floor');
    const line = (label: string, ms: number) =>
      console.log(
        `  ${label.padEnd(34)} ${ms.toFixed(0)} ms (${(ms / floor).toFixed(2)} × the plain page)`,
      );
    line('first visit, grid painted', figure('first'));
    line('returning visitor, online', figure('online'));
    line('returning visitor, offline', figure('offline'));
    console.log(`  plain page                         ${floor.toFixed(0)} ms`);
    console.log(
      `  offline / online                   ${(figure('offline') / figure('online')).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

if (require.main === module) void benchWeb();
