// Draws the export's first pages in chromium: the first visit's language page once per interface
// language, a returning reader's home page once per interface language and theme; and writes the
// drawings into the export's page (see start_snapshot.ts and start_grid.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { recordStartModules, writeStagedEntry } from './staged_start';
import { type DrawnGrid, withStartGrid, writeStartGrid } from './start_grid';
import { startGridParts } from './start_grid_parts';
import { writeStartScripts } from './start_scripts';
import { type DrawnPage, withStartSnapshot } from './start_snapshot';
import { StoreKeys } from '../../src/core/store/keys';
import { supportedLocales } from '../../src/l10n/locale_codes';
import { gridColumns } from '../../src/pages/home/widgets/tile_texts';
import { readingKeys } from '../../src/state/chapter_place';
import { chromiumArgs, findChromium } from '../browser/chromium.mjs';
import { serveWeb, writeOriginFiles } from '../browser/serve_web';

/** A phone's viewport: the page's layout is flexible, so only its first frame depends on it. */
const viewport = { width: 412, height: 823 };

/**
 * The page's style rules, in order, but the page's own reset, the app's own
 * sheets (`appSheets`) and the rules of elements it does not have: a copy of
 * this page needs no others, and every rule costs the copy's first frame.
 * Other rules (faces, media) are all kept.
 */
function pageRules(): string[] {
  // No named helpers inside: the function is sent to the page as its source.
  return [...document.styleSheets]
    .filter((sheet) => {
      const owner = sheet.ownerNode as Element | null;
      return owner?.id !== 'expo-reset' && !owner?.hasAttribute('data-app-sheet');
    })
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => {
      if (!(rule instanceof CSSStyleRule)) return true;
      try {
        return document.querySelector(rule.selectorText) !== null;
      } catch {
        return true;
      }
    })
    .map((rule) => rule.cssText);
}

/**
 * The app's own sheets in the page, by id, as their text: a copy carries them
 * whole, and the app keeps them as its own rather than adding them again.
 */
function appSheets(): Record<string, string> {
  return Object.fromEntries(
    [...document.querySelectorAll('style[data-app-sheet]')].map((sheet) => [
      sheet.id,
      sheet.textContent ?? '',
    ]),
  );
}

/** Once the page's fonts are in and two frames have gone by. */
function settled(): Promise<void> {
  return document.fonts.ready.then(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Opens the export once per interface language and takes the language page each time. */
async function drawLanguagePages(browser: Browser, port: string): Promise<DrawnPage[]> {
  const pages: DrawnPage[] = [];
  for (const locale of supportedLocales) {
    const context = await browser.newContext({ locale, viewport });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator('[role="radiogroup"]').waitFor();
    await page.evaluate(settled);
    const drawn = await page.evaluate(() => ({
      markup: document.getElementById('root')!.innerHTML,
    }));
    pages.push({
      locale,
      ...drawn,
      rules: await page.evaluate(pageRules),
      sheets: await page.evaluate(appSheets),
    });
    await context.close();
  }
  return pages;
}

/** A reader who reads the English text, in a theme, and left off in John 3. */
function returningReader(dark: boolean): Record<string, string> {
  return {
    'settings.json': JSON.stringify({
      [StoreKeys.languageBible]: 'ingles',
      [StoreKeys.isDarkMode]: dark,
    }),
    'reading.json': JSON.stringify({
      [readingKeys.version]: 1,
      [readingKeys.places]: { ingles: { book: 42, chapter: 3, verse: 1 } },
    }),
  };
}

/**
 * Opens the export as a returning reader once per interface language and
 * theme and takes the home page each time: the parts the page's script fills
 * in marked, two tiles kept aside and the grid emptied.
 */
async function drawHomePages(browser: Browser, port: string): Promise<DrawnGrid[]> {
  const grids: DrawnGrid[] = [];
  for (const locale of supportedLocales)
    for (const theme of ['light', 'dark'] as const) {
      const context = await browser.newContext({ locale, viewport });
      const page = await context.newPage();
      await writeOriginFiles(page, `http://127.0.0.1:${port}`, returningReader(theme === 'dark'));
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('continue-reading').waitFor();
      await page.evaluate(settled);
      // The rules first: the tiles are still there to match them.
      const rules = await page.evaluate(pageRules);
      const sheets = await page.evaluate(appSheets);
      const drawn = await page.evaluate(
        ({ parts, columns }) => {
          const grid = document.querySelector('[data-testid="book-card"]')!.parentElement!;
          const tiles: [string, string] = [
            grid.children[0]!.outerHTML,
            grid.children[columns - 1]!.outerHTML,
          ];
          // The verse of the day changes with the date: its box is drawn, its words are not.
          const day = document.querySelector('[data-testid="verse-of-day"]');
          for (const words of day?.querySelectorAll('[lang]') ?? []) words.textContent = '';
          const walker = document.createTreeWalker(
            day ?? document.createElement('i'),
            NodeFilter.SHOW_TEXT,
          );
          while (walker.nextNode()) {
            const node = walker.currentNode as Text;
            if (node.data.trim() === '·') node.data = '';
          }
          day?.querySelector('[aria-label]')?.removeAttribute('aria-label');
          const place = document.querySelector('[data-testid="continue-reading"]')!;
          place.parentElement!.setAttribute(parts.placeRow, '');
          place.querySelector('[lang]')!.setAttribute(parts.place, '');
          grid.setAttribute(parts.grid, '');
          grid.replaceChildren();
          return { markup: document.getElementById('root')!.innerHTML, tiles };
        },
        { parts: startGridParts, columns: gridColumns },
      );
      grids.push({ key: `${locale} ${theme}`, ...drawn, rules, sheets });
      await context.close();
    }
  return grids;
}

/** Opens the export as a returning reader: the modules its entry imports, as they finished running. */
async function startModules(browser: Browser, port: string): Promise<number[]> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(recordStartModules());
  const page = await context.newPage();
  await writeOriginFiles(page, `http://127.0.0.1:${port}`, returningReader(false));
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('book-card').first().waitFor();
  const order = await page.evaluate(
    () => (window as unknown as { __start: { modules: number[] } }).__start.modules,
  );
  await context.close();
  return order;
}

/**
 * Draws the export's first pages and writes them into its page, has its entry
 * run in slices and cuts its first script into parts: the languages and the
 * grids drawn, the modules sliced, the parts.
 */
export async function writeStartSnapshot(
  out: string,
): Promise<{ pages: number; grids: number; modules: number; parts: number }> {
  const { port, server } = await serveWeb(out);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const pages = await drawLanguagePages(browser, port);
    const grids = await drawHomePages(browser, port);
    const order = await startModules(browser, port);
    const file = join(out, 'index.html');
    const page = withStartSnapshot(readFileSync(file, 'utf8'), pages);
    writeFileSync(file, withStartGrid(page, writeStartGrid(out, grids)));
    const modules = writeStagedEntry(out, order) ? order.length : 0;
    return { pages: pages.length, grids: grids.length, modules, parts: writeStartScripts(out) };
  } finally {
    await browser.close();
    server.kill();
  }
}
