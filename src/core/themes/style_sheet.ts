const installed = new Set<string>();

/**
 * Adds a style sheet to the page in a browser, once per id; its text is made
 * only then. Where there is no document (a phone, a test) it does nothing.
 */
export function installStyleSheet(id: string, rules: () => string): void {
  if (installed.has(id) || typeof document === 'undefined') return;
  installed.add(id);
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules();
  document.head.appendChild(style);
}
