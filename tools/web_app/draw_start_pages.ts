// Draws the export's first-visit page in chromium, once per interface language, and writes the
// drawings into the export's page (see start_snapshot.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { type DrawnPage, withStartSnapshot } from './start_snapshot';
import { supportedLocales } from '../../src/l10n/app_localizations';
import { chromiumArgs, findChromium } from '../browser/chromium.mjs';
import { serveWeb } from '../browser/serve_web';

/** A phone's viewport: the page's layout is flexible, so only its first frame depends on it. */
const viewport = { width: 412, height: 823 };

/** Opens the export once per interface language and takes the language page each time. */
export async function drawStartPages(out: string): Promise<DrawnPage[]> {
  const { port, server } = await serveWeb(out);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const pages: DrawnPage[] = [];
    for (const locale of supportedLocales) {
      const context = await browser.newContext({ locale, viewport });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.locator('[role="radiogroup"]').waitFor();
      const drawn = await page.evaluate(async () => {
        await document.fonts.ready;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const rules = [...document.styleSheets]
          .filter((sheet) => (sheet.ownerNode as Element | null)?.id !== 'expo-reset')
          .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
        return { markup: document.getElementById('root')!.innerHTML, rules };
      });
      pages.push({ locale, ...drawn });
      await context.close();
    }
    return pages;
  } finally {
    await browser.close();
    server.kill();
  }
}

/** Draws the export's first-visit pages and writes them into its page. */
export async function writeStartSnapshot(out: string): Promise<number> {
  const pages = await drawStartPages(out);
  const file = join(out, 'index.html');
  writeFileSync(file, withStartSnapshot(readFileSync(file, 'utf8'), pages));
  return pages.length;
}
