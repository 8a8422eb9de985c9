import { startPage, type StartTap, type StartTaps } from './start_page';

export type { StartTap } from './start_page';

/**
 * The drawing of the home page takes the first tap on a tile or on the
 * "Continue reading" row, and the app's home page carries it out once it
 * can. Both sides use this module; the page's `__start` holds what is between them.
 */
function taps(): StartTaps | undefined {
  const start = startPage();
  if (!start) return undefined;
  start.taps ??= {};
  return start.taps;
}

/** The drawing's side: the tap is kept, or handed on at once to the app listening. */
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
