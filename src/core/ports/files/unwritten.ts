/**
 * A browser's page can go (a reload, a closed tab) while a file of the
 * reader's is still waiting for its write, or half written: the origin's file
 * system is written asynchronously, and what is under way when the page goes
 * is lost. As it goes, the page keeps what it has not yet written in its local
 * storage, which is written at once; the next page to open the file (its first
 * script, or the app) reads that instead and writes it in. Nothing outside a
 * browser.
 */

const prefix = 'unwritten/';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // A browser that denies the page its storage.
    return undefined;
  }
}

/** The text kept for a file its last page did not finish writing; undefined when none is. */
export function unwrittenText(name: string): string | undefined {
  try {
    return storage()?.getItem(prefix + name) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Keeps a file's text the page has not written: at once, as the page goes. */
export function keepUnwrittenText(name: string, text: string): void {
  try {
    storage()?.setItem(prefix + name, text);
  } catch {
    // Storage full or denied: the write under way is all there is, as before.
  }
}

/** The file holds what was kept for it, or newer: the kept text goes. */
export function forgetUnwrittenText(name: string): void {
  try {
    storage()?.removeItem(prefix + name);
  } catch {
    // Denied: the kept text is written in again at the next open, which loses nothing newer.
  }
}
