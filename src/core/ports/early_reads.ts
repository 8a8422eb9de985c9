/** A file the page itself read as it loaded, before the app's script ran. */
export interface EarlyRead {
  handle: FileSystemFileHandle;
  bytes: ArrayBuffer;
}

/** What the page's first inline script began before the app's script ran, by name. */
interface EarlyReads {
  /** Requests of the page's own text, by address: a returning reader's text. */
  __earlyTexts?: Record<string, Promise<Response | undefined> | undefined>;
  /** Reads of the page's private files: the settings, the place, the marks. */
  __earlyFiles?: Record<string, Promise<EarlyRead | undefined> | undefined>;
}

/**
 * The answer the page began for a name, handed over once: a later read asks
 * again. Nothing outside a browser, or when the page began nothing.
 */
export function takeEarly<K extends keyof EarlyReads>(
  kind: K,
  name: string,
): NonNullable<EarlyReads[K]>[string] {
  const table = typeof window === 'undefined' ? undefined : (window as EarlyReads)[kind];
  const early = table?.[name];
  if (table) delete table[name];
  return early as NonNullable<EarlyReads[K]>[string];
}
