// The first visit's page, drawn by the page itself while the app's script is still on its way.
//
// A new reader starts on the language page. On a phone's network the app's script takes a couple
// of seconds to arrive and run, and until then the page was blank. The build opens its own export
// in chromium once per interface language, takes the language page as the app drew it (its
// markup and the style rules in effect) and writes it into the export's page: the markup once
// (the languages' pages differ in their texts alone) and the rules as templates, each language's
// texts in a script that shows the reader's page as soon as the settings file is known to hold
// no text language (a returning reader starts on the home page instead: the templates cost it
// their parsing only, and the rules, which would double the app's own, never apply). The
// copy is inert and hidden from assistive technology: nothing in it can be focused or tapped, and
// a screen reader waits for the app. The app removes it when it builds its first page after the
// start page, in the same frame, so the copy and the app are never on screen together. Every
// element of the copy carries `data-start-copy`, by which the app finds what to remove.
import { pageScript } from './page_script';
import { StoreKeys } from '../../src/core/store/keys';
import { appSheetAttribute } from '../../src/core/themes/style_sheet';

/** The language page as drawn for one interface language. */
export interface DrawnPage {
  locale: string;
  /** The app root's markup. */
  markup: string;
  /** The style rules of what the page draws, in order, but the page's own reset and sheets. */
  rules: string[];
  /** The app's own sheets, by id, whole: the app keeps a copy's as its own. */
  sheets: Record<string, string>;
}

/**
 * The markup without what makes an element reachable or findable as the
 * app's own, or speaks in one language: focus stops, ids, test ids and
 * accessible names (the copy is hidden from assistive technology).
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

/**
 * The pages as few templates as their markup allows (one, when they differ
 * in their texts alone), and each language as its template and its texts.
 */
export function sharedMarkup(pages: readonly DrawnPage[]): {
  templates: string[];
  languages: Record<string, [number, string[]]>;
} {
  const templates: string[] = [];
  const skeletons: string[] = [];
  const languages: Record<string, [number, string[]]> = {};
  for (const { locale, markup } of pages) {
    const inert = inertMarkup(markup);
    const { tags, texts } = split(inert);
    let at = skeletons.indexOf(tags);
    if (at < 0) {
      at = skeletons.push(tags) - 1;
      templates.push(inert);
    }
    languages[locale] = [at, texts];
  }
  return { templates, languages };
}

/** Every page's rules, each once, in the order the first page that had it gave it. */
function mergedRules(pages: readonly DrawnPage[]): string[] {
  return [...new Set(pages.flatMap((page) => page.rules))];
}

/** The app's sheets of every page drawn, each id once, as the first page that had it gave it. */
export function mergedSheets(
  pages: readonly { sheets: Record<string, string> }[],
): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const page of pages)
    for (const [id, text] of Object.entries(page.sheets)) merged[id] ??= text;
  return merged;
}

/** The app's sheets as a copy's style elements, marked as the app marks them. */
export function sheetElements(sheets: Record<string, string>): string {
  return Object.entries(sheets)
    .map(([id, text]) => {
      if (text.includes('</') || !/^[\w-]+$/u.test(id))
        throw new Error(`The sheet ${id} cannot be copied`);
      return `<style id="${id}" ${appSheetAttribute} data-start-copy>${text}</style>`;
    })
    .join('');
}

/**
 * Shows the page of the reader's interface language once the settings file
 * holds no text language, unless the app has drawn already (./page/language_page.ts).
 */
export const showScript = (languages: Record<string, [number, string[]]>): string =>
  pageScript('language_page', { LANGUAGES: languages, LANGUAGE_KEY: StoreKeys.languageBible });

/** Over the app's root, filling the window as the root does; nothing while empty. */
const copyRules = [
  '#start-snapshot { position: fixed; inset: 0; display: flex; z-index: 1; }',
  '#start-snapshot:empty { display: none; }',
];

/** The page with the drawn pages and their rules written in, as templates after the root. */
export function withStartSnapshot(page: string, pages: readonly DrawnPage[]): string {
  if (pages.length === 0 || page.includes('id="start-snapshot"')) return page;
  const rules = [...copyRules, ...mergedRules(pages)].join('\n');
  const sheets = sheetElements(mergedSheets(pages));
  const style = `<template id="start-snapshot-rules" data-start-copy><style data-start-copy>${rules}</style>${sheets}</template>`;
  const { templates, languages } = sharedMarkup(pages);
  const markup = templates
    .map((template) => `<template data-start-snapshot data-start-copy>${template}</template>`)
    .join('');
  const script = `<script>${showScript(languages)}</script>`;
  const body = `<div id="start-snapshot" data-start-copy inert aria-hidden="true"></div>${style}${markup}${script}`;
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error('The page has no empty app root');
  return page.replace(root, () => `${root}${body}`);
}
