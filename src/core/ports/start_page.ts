/**
 * What the web page's own scripts and the app hand each other, all on one
 * window global, `__start`: the page begins reading the reader's files and
 * text and draws a first page before the app's script has run; the app takes
 * over what it began. The page's scripts the build writes (`tools/web_app/page/`)
 * import this module too; the first of them (`early_reads.ts`) fills
 * `files`, `texts` and `storedText`. Nothing outside a browser.
 *
 * The page's drawing (the first visit's language page, a returning reader's
 * home page) goes when the app builds its first page after the start page,
 * before that page is painted: the drawing and the app are never on screen
 * together. Everything the drawing put in the page carries `data-start-copy`.
 * A drawing takes the first tap on one of its controls (a tile, "Continue
 * reading", a button of the top bar, a language), and the app's first page
 * carries it out once it can.
 */

/** A file the page itself read as it loaded, before the app's script ran. */
export interface EarlyRead {
  handle: FileSystemFileHandle;
  bytes: ArrayBuffer;
}

/** The pages the home page's top bar opens. */
export const startTapPages = ['marks', 'plans', 'search', 'settings'] as const;
export type StartTapPage = (typeof startTapPages)[number];

/**
 * A tap on the page's own drawing of a first page, made before the app took
 * the page over: on the home page, the first on a tile, on the "Continue
 * reading" row or on a button of the top bar; on the first visit's language
 * page, the first on a language.
 */
export type StartTap =
  | { readonly kind: 'book'; readonly index: number }
  | { readonly kind: 'continue' }
  | { readonly kind: 'page'; readonly page: StartTapPage }
  | { readonly kind: 'language'; readonly code: string };

/** The taps between the drawing and the app's first page. */
export interface StartTaps {
  /** The tap taken, until the app takes it over. */
  tap?: StartTap;
  /** The app's home page, listening while the drawing is still on screen. */
  listener?: (tap: StartTap) => void;
}

/** The members of `window.__start`. */
export interface StartPage {
  /** Reads of the page's private files (the settings, the place), by name. */
  files?: Record<string, Promise<EarlyRead | undefined> | undefined>;
  /** Requests of a returning reader's text, by address. */
  texts?: Record<string, Promise<Response | undefined> | undefined>;
  /** The address of the text the page asked for, to be kept by the worker. */
  storedText?: string;
  /** The installed app's cache of texts, named by the build. */
  textCache?: string;
  /** One promise per drawing of a first page, settled once it has been painted. */
  drawings?: Promise<unknown>[];
  /** Settled once the app's scripts have all run. */
  scripts?: Promise<unknown>;
  /** The first tap on the drawing of the home page. */
  taps?: StartTaps;
  /** A new version's worker, waiting for the reader to ask for it. */
  waitingWorker?: { postMessage(message: unknown): void };
  /** The reader asked for the new version: the page reloads once it has taken over. */
  updateAccepted?: boolean;
  /** The modules the app's entry ran, in order: recorded by the build, which slices them. */
  modules?: number[];
}

/** The page's `__start`, made where it is missing; undefined outside a browser. */
export function startPage(): StartPage | undefined {
  if (typeof window === 'undefined') return undefined;
  const host = window as { __start?: StartPage };
  host.__start ??= {};
  return host.__start;
}

/**
 * The answer the page began for a file or a text, handed over once: a later
 * read asks again. Nothing when the page began nothing.
 */
export function takeEarly<K extends 'files' | 'texts'>(
  kind: K,
  name: string,
): NonNullable<StartPage[K]>[string] {
  const table = startPage()?.[kind];
  const early = table?.[name];
  if (table) delete table[name];
  return early as NonNullable<StartPage[K]>[string];
}

/** The tap held between the drawing and the app's home page, made where missing. */
function taps(): StartTaps | undefined {
  const start = startPage();
  if (!start) return undefined;
  start.taps ??= {};
  return start.taps;
}

/** The drawing's side: the tap is kept, or handed on at once to the app's page listening. */
export function offerStartTap(tap: StartTap): void {
  const held = taps();
  if (!held) return;
  if (held.listener) held.listener(tap);
  else held.tap = tap;
}

/**
 * The app's side: the tap already taken, at once, and any taken later, each
 * once. What it returns stops listening.
 */
export function onStartTap(listener: (tap: StartTap) => void): () => void {
  const held = taps();
  if (!held) return () => undefined;
  const waiting = held.tap;
  delete held.tap;
  held.listener = listener;
  if (waiting) listener(waiting);
  return () => {
    if (held.listener === listener) delete held.listener;
  };
}

/** Whether the page's drawing of a first page is on screen, over the app's root. */
export function startCopyShown(): boolean {
  return globalThis.document?.getElementById?.('start-copy') != null;
}

/** Removes the page's drawing and what it put in the page's head; elsewhere, nothing. */
export function removeStartCopy(): void {
  for (const element of globalThis.document?.querySelectorAll?.('[data-start-copy]') ?? [])
    element.remove();
}
