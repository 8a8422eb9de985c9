// The first visit's page, drawn by the page itself while the app's script is still on its way.
//
// A new reader starts on the language page. On a phone's network the app's script takes a couple
// of seconds to arrive and run, and until then the page was blank. The build opens its own export
// in chromium once per interface language, takes the language page as the app drew it (its
// markup and the style rules in effect) and writes it into the export's page: as one template
// per interface language and one of the rules, and a script that shows the reader's page as soon
// as the settings file is known to hold no text language (a returning reader starts on the home
// page instead, and the rules, which would only double the app's own, never apply). The
// copy is inert and hidden from assistive technology: nothing in it can be focused or tapped, and
// a screen reader waits for the app. The app removes it when it builds its first page after the
// start page, in the same frame, so the copy and the app are never on screen together.
/** The language page as drawn for one interface language. */
export interface DrawnPage {
  locale: string;
  /** The app root's markup. */
  markup: string;
  /** The text of every style rule the page had, in order, but the page's own reset. */
  rules: string[];
}

/**
 * The markup without what makes an element reachable or findable as the
 * app's own: focus stops, ids and test ids.
 */
export function inertMarkup(markup: string): string {
  return markup.replace(/ (?:tabindex|id|data-testid)="[^"]*"/gu, '');
}

/** Every page's rules, each once, in the order the first page that had it gave it. */
function mergedRules(pages: readonly DrawnPage[]): string[] {
  return [...new Set(pages.flatMap((page) => page.rules))];
}

/**
 * Shows the template of the reader's interface language (by the first of
 * their languages the build drew, else the first drawn) once the settings
 * file, which the page's first script began reading, holds no text language;
 * unless the app has drawn already.
 */
export const showScript = `
(() => {
  const copy = document.getElementById('start-snapshot');
  const drawn = [...document.querySelectorAll('template[data-start-snapshot]')];
  const tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
  const page = tags
    .map((tag) => drawn.find((template) => template.dataset.startSnapshot === tag.split(/[-_]/)[0].toLowerCase()))
    .find(Boolean) || drawn[0];
  Promise.resolve((window.__earlyFiles || {})['settings.json']).then((file) => {
    if (file) {
      try {
        const code = JSON.parse(new TextDecoder().decode(file.bytes)).languageBible;
        if (typeof code === 'string' && code !== '') return;
      } catch {
        // A damaged file: the store recovers it, and the app starts on the language page.
      }
    }
    const rules = document.getElementById('start-snapshot-rules');
    if (!copy || !page || !rules || document.getElementById('root').childElementCount > 0) return;
    document.documentElement.lang = page.dataset.startSnapshot;
    document.head.append(rules.content.cloneNode(true));
    copy.append(page.content.cloneNode(true));
  });
})();
`;

/** Over the app's root, filling the window as the root does; nothing while empty. */
const copyRules = [
  '#start-snapshot { position: fixed; inset: 0; display: flex; z-index: 1; }',
  '#start-snapshot:empty { display: none; }',
];

/** The page with the drawn pages and their rules written in, as templates after the root. */
export function withStartSnapshot(page: string, pages: readonly DrawnPage[]): string {
  if (pages.length === 0 || page.includes('id="start-snapshot"')) return page;
  const rules = [...copyRules, ...mergedRules(pages)].join('\n');
  const style = `<template id="start-snapshot-rules"><style id="start-snapshot-style">${rules}</style></template>`;
  const templates = pages
    .map(
      ({ locale, markup }) =>
        `<template data-start-snapshot="${locale}">${inertMarkup(markup)}</template>`,
    )
    .join('');
  const body = `<div id="start-snapshot" inert aria-hidden="true"></div>${style}${templates}<script>${showScript}</script>`;
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error('The page has no empty app root');
  return page.replace(root, () => `${root}${body}`);
}
