/**
 * The web build's page carries copies of the first page a reader sees (the
 * first visit's language page, a returning reader's home page), one of which
 * is shown while the app's script loads. They go when the app builds its
 * first page after the start page, before that page is painted: a copy and
 * the app are never on screen together. Every element of the copies, and the
 * style rules a copy put in the page's head, carry `data-start-copy`.
 * Elsewhere there is nothing to remove.
 */
export function removeStartCopy(): void {
  const page = globalThis.document;
  if (!page?.querySelectorAll) return;
  for (const element of page.querySelectorAll('[data-start-copy]')) element.remove();
}

/**
 * Whether one of the copies is on screen, over the app's root: the language
 * page's holder once filled, or the home page's drawing.
 */
export function startCopyShown(): boolean {
  const page = globalThis.document;
  if (!page?.querySelector) return false;
  return page.querySelector('#start-snapshot:not(:empty), #start-grid') !== null;
}
