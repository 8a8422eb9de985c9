// A returning reader's home page, drawn by the page itself while the app's script is still on
// its way.
//
// Most starts are a returning reader's, and the home grid is all they wait for. The build opens
// its own export in chromium with a text language stored, once per interface language and
// theme, and takes the home page as the app drew it: its markup with the tiles taken out, a tile
// within a row and one at a row's end, and the style rules in effect. All of it goes into a
// script of its own, built from start_grid_script.ts, with every text's book titles: the
// markup once per theme (the languages differ in their texts alone), the two tiles and the
// rules. The script draws the stored text's tiles and the reader's place as soon as the page's
// first script has read the settings and the reading files. The page asks for that script only
// when the settings file holds a text language, so a first visit never downloads it. The copy
// is inert and hidden from assistive technology (a tap on it does nothing, and a screen reader
// waits for the app), and the app removes it in the same frame as it lays out its own home page.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

import { pageScript } from './page_script';
import type { StartGridData } from './start_grid_parts';
import { inertMarkup, mergedSheets, sharedMarkup, sheetElements } from './start_snapshot';
import { StoreKeys } from '../../src/core/store/keys';

/** The home page as drawn for one interface language and theme. */
export interface DrawnGrid {
  /** The interface language and theme, as "en light". */
  key: string;
  /** The app root's markup, the tiles taken out of the grid. */
  markup: string;
  /** A tile within a row and one that ends it. */
  tiles: [string, string];
  /** The style rules of what the page draws, in order, but the page's own reset and sheets. */
  rules: string[];
  /** The app's own sheets, by id, whole: the app keeps a copy's as its own. */
  sheets: Record<string, string>;
}

/** The page script, built with what it draws from. */
export function startGridScript(data: StartGridData): string {
  const { outputFiles } = buildSync({
    entryPoints: [join(__dirname, 'start_grid_script.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2022',
    define: { START_GRID: JSON.stringify(data) },
    logLevel: 'silent',
  });
  return outputFiles[0]!.text;
}

/** Every drawn look's page once, each language as its template and its texts. */
export function startGridData(grids: readonly DrawnGrid[]): StartGridData {
  const { templates, languages } = sharedMarkup(
    grids.map(({ key, markup }) => ({ locale: key, markup, rules: [], sheets: {} })),
  );
  const tiles = templates.map((_, at) => {
    const key = Object.keys(languages).find((name) => languages[name]![0] === at)!;
    return grids.find((grid) => grid.key === key)!.tiles.map(inertMarkup) as [string, string];
  });
  const rules = [...new Set(grids.flatMap((grid) => grid.rules))].join('\n');
  return { pages: languages, templates, tiles, rules, sheets: sheetElements(mergedSheets(grids)) };
}

/**
 * The page's loader of the drawing's script, asked for once the settings file
 * holds a text language (./page/grid_loader.ts).
 */
export const loaderScript = (address: string): string =>
  pageScript('grid_loader', { GRID_SCRIPT: address, LANGUAGE_KEY: StoreKeys.languageBible });

/** The page with the loader of the drawing's script written in after the root. */
export function withStartGrid(page: string, address: string): string {
  if (page.includes(address)) return page;
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error('The page has no empty app root');
  return page.replace(root, () => `${root}<script>${loaderScript(address)}</script>`);
}

/** Writes the drawing's script beside the app's, named by its content; its address. */
export function writeStartGrid(out: string, grids: readonly DrawnGrid[]): string {
  const code = startGridScript(startGridData(grids));
  const name = `start-grid-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
  writeFileSync(join(out, '_expo', 'static', 'js', 'web', name), code);
  return `/_expo/static/js/web/${name}`;
}
