/**
 * The web build's page carries a copy of the first visit's language page,
 * shown while the app's script loads. It goes when the app builds its first
 * page after the start page, before that page is painted: the copy and the
 * app are never on screen together. Elsewhere there is nothing to remove.
 */
export function dismissStartSnapshot(): void {
  const page = globalThis.document;
  if (!page?.getElementById) return;
  page.getElementById('start-snapshot')?.remove();
  page.getElementById('start-snapshot-style')?.remove();
  for (const template of page.querySelectorAll(
    'template[data-start-snapshot], #start-snapshot-rules',
  ))
    template.remove();
}
