/**
 * A tap on the web page's own drawing of the home page, made before the app
 * took the page over: the drawing takes the first tap on a tile or on the
 * "Continue reading" row, and the app's home page carries it out once it can.
 * Both sides use this module; the window holds what is between them.
 */
export type StartTap =
  { readonly kind: 'book'; readonly index: number } | { readonly kind: 'continue' };

interface StartTaps {
  /** The tap taken, until the app takes it over. */
  tap?: StartTap;
  /** The app's home page, listening while the drawing is still on screen. */
  listener?: (tap: StartTap) => void;
}

type Holder = { __startTaps?: StartTaps };

function taps(): StartTaps | undefined {
  if (typeof window === 'undefined') return undefined;
  const holder = window as Holder;
  holder.__startTaps ??= {};
  return holder.__startTaps;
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
