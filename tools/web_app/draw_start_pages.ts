// Writes the page's first script, which begins the reads of the reader's files and text; draws
// the export's first pages in chromium (the first visit's language page once per interface
// language, a returning reader's home page once per interface language and theme) and writes
// them into the export's page (start_drawings.ts); and records the modules its entry runs, for
// the entry in slices and the first script in parts (start_scripts.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { drawnParts } from './page/drawing_data';
import { type DrawnPage, withStartDrawings, writeEarlyReads } from './start_drawings';
import { recordStartModules, writeStartScripts } from './start_scripts';
import { StoreKeys } from '../../src/core/store/keys';
import { supportedLocales } from '../../src/l10n/locale_codes';
import { gridColumns } from '../../src/pages/home/widgets/tile_texts';
import { readingKeys } from '../../src/state/chapter_place';
import { chromiumArgs, findChromium } from '../browser/chromium.mjs';
import { serveWeb, writeOriginFiles } from '../browser/serve_web';

/** A phone's viewport: the page's layout is flexible, so only its first frame depends on it. */
const viewport = { width: 412, height: 823 };

/**
 * What the page draws once its fonts are in and two frames have gone by: the
 * style rules in order, but the page's own reset, the app's own sheets and the
 * rules of elements it does not have (a drawing needs no others, and every
 * rule costs its first frame; other rules, faces and media, are all kept);
 * and the app's sheets by id, whole.
 */
async function pageStyle(): Promise<Pick<DrawnPage, 'rules' | 'sheets'>> {
  // No named helpers inside: the function is sent to the page as its source.
  await document.fonts.ready;
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const rules = [...document.styleSheets]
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
  const sheets = [...document.querySelectorAll('style[data-app-sheet]')].map((sheet) => [
    sheet.id,
    sheet.textContent ?? '',
  ]);
  return { rules, sheets: Object.fromEntries(sheets) };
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
 * Opens the export in a fresh context (in a locale, with files stored, a script
 * run before the page's), and takes what it needs once the page shows `ready`.
 */
async function opened<T>(
  browser: Browser,
  port: string,
  shown: { locale?: string; files?: Record<string, string>; init?: string; ready: string },
  take: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ locale: shown.locale, viewport });
  try {
    if (shown.init) await context.addInitScript(shown.init);
    const page = await context.newPage();
    if (shown.files) await writeOriginFiles(page, `http://127.0.0.1:${port}`, shown.files);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator(shown.ready).first().waitFor();
    return await take(page);
  } finally {
    await context.close();
  }
}

/** The language page's markup, each language's tile marked with its text's code. */
function languageMarkup(attribute: string): string {
  for (const tile of document.querySelectorAll('[data-testid^="language-"]'))
    tile.setAttribute(attribute, tile.getAttribute('data-testid')!.slice('language-'.length));
  return document.getElementById('root')!.innerHTML;
}

/** The language page once per interface language. */
async function drawLanguagePages(browser: Browser, port: string): Promise<DrawnPage[]> {
  const pages: DrawnPage[] = [];
  for (const locale of supportedLocales)
    pages.push(
      await opened(browser, port, { locale, ready: '[role="radiogroup"]' }, async (page) => {
        const style = await page.evaluate(pageStyle);
        const markup = await page.evaluate(languageMarkup, drawnParts.language);
        return { look: locale, markup, ...style };
      }),
    );
  return pages;
}

/**
 * Empties the home page's parts that change (the verse of the day, whose box
 * is drawn and its words not; the grid, but two tiles kept aside), marks what
 * the drawing fills in, and takes the markup.
 */
function homeMarkup({ parts, columns }: { parts: typeof drawnParts; columns: number }) {
  const grid = document.querySelector('[data-testid="book-card"]')!.parentElement!;
  const tiles: [string, string] = [
    grid.children[0]!.outerHTML,
    grid.children[columns - 1]!.outerHTML,
  ];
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
  // The top bar's buttons, by the pages they open (their test ids: "open-search").
  for (const button of document.querySelectorAll('[data-testid^="open-"]')) {
    const page = /^open-([a-z]+)$/u.exec(button.getAttribute('data-testid')!)?.[1];
    if (page) button.setAttribute(parts.page, page);
  }
  const place = document.querySelector('[data-testid="continue-reading"]')!;
  place.parentElement!.setAttribute(parts.placeRow, '');
  place.querySelector('[lang]')!.setAttribute(parts.place, '');
  grid.setAttribute(parts.grid, '');
  grid.replaceChildren();
  return { markup: document.getElementById('root')!.innerHTML, tiles };
}

/**
 * The home page of a returning reader once per interface language and theme;
 * and, recorded in the first of them, the modules the export's entry imports,
 * as they finished running.
 */
async function drawHomePages(
  browser: Browser,
  port: string,
): Promise<{ grids: DrawnPage[]; order: number[] }> {
  const grids: DrawnPage[] = [];
  let order: number[] = [];
  for (const locale of supportedLocales)
    for (const theme of ['light', 'dark'] as const) {
      const files = returningReader(theme === 'dark');
      const init = grids.length === 0 ? recordStartModules() : undefined;
      const shown = { locale, files, init, ready: '[data-testid="continue-reading"]' };
      grids.push(
        await opened(browser, port, shown, async (page) => {
          // The rules first: the tiles are still there to match them.
          const style = await page.evaluate(pageStyle);
          const drawn = await page.evaluate(homeMarkup, {
            parts: drawnParts,
            columns: gridColumns,
          });
          if (init)
            order = await page.evaluate(
              () => (window as unknown as { __start: { modules: number[] } }).__start.modules,
            );
          return { look: `${locale} ${theme}`, ...drawn, ...style };
        }),
      );
    }
  return { grids, order };
}

/**
 * Draws the export's first pages and writes them into its page, has its entry
 * run in slices and cuts its first script into parts: the languages and the
 * grids drawn, the modules sliced, the parts.
 */
export async function writeStartSnapshot(
  out: string,
): Promise<{ pages: number; grids: number; modules: number; parts: number }> {
  writeEarlyReads(out);
  const { port, server } = await serveWeb(out);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const pages = await drawLanguagePages(browser, port);
    const { grids, order } = await drawHomePages(browser, port);
    const file = join(out, 'index.html');
    writeFileSync(file, withStartDrawings(readFileSync(file, 'utf8'), pages, grids));
    return { pages: pages.length, grids: grids.length, ...writeStartScripts(out, order) };
  } finally {
    await browser.close();
    server.kill();
  }
}
