const installed = new Set<string>();

/** What marks the app's own sheets, so that a copy of a page the app drew can carry them. */
export const appSheetAttribute = 'data-app-sheet';

/**
 * Adds a style sheet to the page in a browser, once per id; its text is made
 * only then. Where there is no document (a phone, a test) it does nothing. A
 * sheet of that id and text already in the page (the web page's own copy of
 * the first page brought it) is kept as the app's: adding the same faces and
 * rules again would have the browser restyle and lay out the whole page.
 */
export function installStyleSheet(id: string, rules: () => string): void {
  if (installed.has(id) || typeof document === 'undefined') return;
  installed.add(id);
  const text = rules();
  const found = document.getElementById(id);
  if (found?.tagName === 'STYLE' && found.textContent === text) {
    // Not the copy's any more: it stays when the copy goes.
    found.removeAttribute('data-start-copy');
    return;
  }
  const style = document.createElement('style');
  style.id = id;
  style.setAttribute(appSheetAttribute, '');
  style.textContent = text;
  document.head.appendChild(style);
}
