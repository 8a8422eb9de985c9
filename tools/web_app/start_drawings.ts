// The first pages a reader sees, drawn by the page itself while the app's script is still on its
// way: the first visit's language page, and a returning reader's home page.
//
// On a phone's network the app's script takes a couple of seconds to arrive and run, and until
// then the page was blank. The build opens its own export in chromium (draw_start_pages.ts) and
// takes each page as the app drew it in each look (the language page per interface language,
// the home page per interface language and theme, its tiles taken out and two kept aside): its
// markup and the style rules in effect. Looks that differ in their texts alone share one
// template. Both go into the page's own script that shows the first page
// (./page/first_page.ts), with every text's book titles: the language page is drawn once the
// settings file is known to hold no text language, else the home page (./page/home_grid.ts).
// The drawing is inert and hidden from assistive technology, and the app removes it in the same
// frame as it lays out its own first page after the start page.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Drawing } from './page/drawing_data';
import { pageScript } from './page_script';
import { appSheetAttribute } from '../../src/core/themes/style_sheet';

/** A first page as the app drew it in one look. */
export interface DrawnPage {
  /** The interface language, and the theme where the page has one: "en", "en light". */
  look: string;
  /** The app root's markup (the home page's with the tiles taken out). */
  markup: string;
  /** The style rules of what the page draws, in order, but the page's own reset and sheets. */
  rules: string[];
  /** The app's own sheets, by id, whole: the app keeps a drawing's as its own. */
  sheets: Record<string, string>;
  /** The home page's: a tile within a row and one that ends it. */
  tiles?: [string, string];
}

/**
 * The markup without what makes an element reachable or findable as the
 * app's own, or speaks in one language: focus stops, ids, test ids and
 * accessible names (the drawing is hidden from assistive technology).
 */
export function inertMarkup(markup: string): string {
  return markup.replace(/ (?:tabindex|id|data-testid|aria-label)="[^"]*"/gu, '');
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', nbsp: '\u00a0' };

/** The markup's tags, and the texts between them as they read, in order. */
function split(markup: string): { tags: string; texts: string[] } {
  const parts = markup.split(/(<[^>]*>)/u);
  const texts = parts
    .filter((part, at) => at % 2 === 0 && part !== '')
    .map((text) => text.replace(/&(amp|lt|gt|nbsp);/gu, (_, name: string) => entities[name]!));
  return { tags: parts.filter((_, at) => at % 2 === 1).join(''), texts };
}

/** The app's sheets as the drawing's style elements, marked as the app marks them. */
function sheetElements(sheets: Record<string, string>): string {
  return Object.entries(sheets)
    .map(([id, text]) => {
      if (text.includes('</') || !/^[\w-]+$/u.test(id))
        throw new Error(`The sheet ${id} cannot be copied`);
      return `<style id="${id}" ${appSheetAttribute} data-start-copy>${text}</style>`;
    })
    .join('');
}

/**
 * A page's looks as few templates as their markup allows, each look as its
 * template and its texts; every rule and every sheet once, as the first look
 * that had it gave it.
 */
export function drawingOf(pages: readonly DrawnPage[]): Drawing {
  const drawing: Drawing = { looks: {}, templates: [], tiles: [], rules: '', sheets: '' };
  const skeletons: string[] = [];
  const sheets: Record<string, string> = {};
  for (const { look, markup, tiles, sheets: own } of pages) {
    const inert = inertMarkup(markup);
    const { tags, texts } = split(inert);
    let at = skeletons.indexOf(tags);
    if (at < 0) {
      at = skeletons.push(tags) - 1;
      drawing.templates.push(inert);
      if (tiles) drawing.tiles.push(tiles.map(inertMarkup) as [string, string]);
    }
    drawing.looks[look] = [at, texts];
    for (const [id, text] of Object.entries(own)) sheets[id] ??= text;
  }
  drawing.rules = [...new Set(pages.flatMap((page) => page.rules))].join('\n');
  drawing.sheets = sheetElements(sheets);
  return drawing;
}

/**
 * The page with the script that shows the first page (the language page or
 * the home page, drawn) written in after the root; a page that has it is left.
 */
export function withStartDrawings(
  page: string,
  languagePages: readonly DrawnPage[],
  homePages: readonly DrawnPage[],
): string {
  const root = '<div id="root"></div>';
  const tag = '<script>';
  if (page.includes(root + tag)) return page;
  if (!page.includes(root)) throw new Error('The page has no empty app root');
  const script = pageScript('first_page', {
    LANGUAGE_PAGE: drawingOf(languagePages),
    HOME_PAGE: drawingOf(homePages),
  });
  return page.replace(root, () => `${root}${tag}${script}</script>`);
}

/** The texts an export holds (`data/<code>.json`), by code. */
function builtTexts(out: string): string[] {
  const data = join(out, 'data');
  if (!existsSync(data)) return [];
  return readdirSync(data)
    .filter((name) => /^[a-z]+\.json$/u.test(name))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();
}

/**
 * Writes the page's first script, which begins the reads of the reader's
 * files and text (./page/early_reads.ts), at the end of the export's head;
 * a page that has it is left.
 */
export function writeEarlyReads(out: string): void {
  const file = join(out, 'index.html');
  const page = readFileSync(file, 'utf8');
  const script = `<script>${pageScript('early_reads', { BUILT_TEXTS: builtTexts(out) })}</script>`;
  if (page.includes(script)) return;
  if (!page.includes('</head>')) throw new Error('The page has no head');
  writeFileSync(
    file,
    page.replace('</head>', () => `${script}</head>`),
  );
}
