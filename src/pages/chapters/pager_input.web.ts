import { useEffect, useRef } from 'react';

import type { PagerInputModule, PagerInputOptions } from './pager_input_port';

/** A drag farther than this share of a page turns it. */
const turnShare = 0.15;
/** A move this far sideways or up and down is a drag, not a tap. */
const startPx = 6;
/** A quick flick turns a page with a shorter move: this far, at this speed (px per ms). */
const flickPx = 24;
const flickSpeed = 0.35;

/** A drag under way: where it began, and whether it has moved the pager yet. */
interface Drag {
  x: number;
  y: number;
  at: number;
  left: number;
  moved: boolean;
  touch: boolean;
}

/**
 * In a browser the pager follows a finger or a mouse dragged sideways and
 * settles on the nearest chapter (a drag past the book's end turns into the
 * book beside it); the left and right arrow keys turn pages.
 */
export const usePagerInput = function usePagerInput(options: PagerInputOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const { onTop, turn } = latest.current;
      if (!onTop() || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey)
        return;
      const target = event.target as HTMLElement | null;
      if (target?.closest?.('input, textarea, [role="slider"]')) return;
      // The reader's own keys, even when it may not turn now: the browser's
      // own scrolling would turn the paged list behind the reader's back.
      if (event.key === 'ArrowRight') turn(1);
      else if (event.key === 'ArrowLeft') turn(-1);
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  useEffect(() => {
    const node = latest.current.node() as HTMLElement | null;
    if (!node?.addEventListener) return;
    return followDrags(node, () => latest.current);
  }, [options.pageWidth]);
} satisfies PagerInputModule['usePagerInput'];

/**
 * Drags of the pager by a finger or a mouse: the pager follows the move and,
 * once let go, settles on the chapter it was dragged to. Gives back what
 * stops it.
 */
function followDrags(node: HTMLElement, options: () => PagerInputOptions): () => void {
  // A finger's swipe anywhere on the reader's page turns it, its top bar and the space under a
  // short chapter included: the page scrolls up and down by itself, the sideways move is ours
  // (the verse lists, scrollers of their own, say so too: theirs would go to the pager).
  const surface = (node.closest?.('[role="main"]') as HTMLElement | null) ?? node;
  const touchAction = surface.style.touchAction;
  surface.style.touchAction = 'pan-y pinch-zoom';
  node.style.touchAction = 'pan-y pinch-zoom';
  let drag: Drag | undefined;
  const down = (event: PointerEvent) => {
    if (!event.isPrimary || !options().enabled()) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag = {
      x: event.clientX,
      y: event.clientY,
      at: event.timeStamp,
      left: node.scrollLeft,
      moved: false,
      touch: event.pointerType !== 'mouse',
    };
  };
  const move = (event: PointerEvent) => {
    if (!drag || !event.isPrimary) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (!drag.moved) {
      if (Math.abs(dx) < startPx && Math.abs(dy) < startPx) return;
      // A finger that moves up or down more than sideways is scrolling the verses.
      if (drag.touch && Math.abs(dy) > Math.abs(dx)) {
        drag = undefined;
        return;
      }
      drag.moved = true;
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
    }
    node.scrollLeft = drag.left - dx;
  };
  const end = (event: PointerEvent, cancelled: boolean) => {
    if (!drag || !event.isPrimary) return;
    const { x, at, left, moved } = drag;
    drag = undefined;
    if (!moved) return;
    // The click that ends a drag is not a tap on a verse.
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    const { pageWidth, pageCount, settle, turn } = options();
    const from = Math.round(left / pageWidth);
    const dx = cancelled ? 0 : event.clientX - x;
    const fast =
      Math.abs(dx) > flickPx && Math.abs(dx) / Math.max(1, event.timeStamp - at) > flickSpeed;
    const step = Math.abs(dx) > pageWidth * turnShare || fast ? (dx < 0 ? 1 : -1) : 0;
    const index = from + step;
    node.style.userSelect = '';
    if (index < 0 || index >= pageCount) {
      // Past the book's first or last chapter: back onto it, and on into the book beside.
      settle(from);
      turn(step as 1 | -1);
    } else settle(index);
    setTimeout(() => (node.style.scrollSnapType = ''), 400);
  };
  const up = (event: PointerEvent) => end(event, false);
  const cancel = (event: PointerEvent) => end(event, true);
  // Heard before the controls under the finger, which may keep their events to themselves.
  surface.addEventListener('pointerdown', down, { capture: true });
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', cancel);
  return () => {
    surface.style.touchAction = touchAction;
    surface.removeEventListener('pointerdown', down, { capture: true });
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', cancel);
  };
}

/** The frames a jump waits at most for its page to be drawn. */
const jumpFrames = 60;

/**
 * A jump in a browser, with scroll snapping off until a page sits at the
 * offset jumped to. The list draws that page only once it hears the scroll,
 * and until then the browser would snap to the nearest page already drawn:
 * from Psalm 119 to 60, that is Psalm 3.
 */
export const jumpPager = function jumpPager(
  node: unknown,
  offset: number,
  scroll: () => void,
): void {
  const element = node as HTMLElement | null | undefined;
  if (!element?.style) {
    scroll();
    return;
  }
  element.style.scrollSnapType = 'none';
  scroll();
  let frames = 0;
  const settle = () => {
    // The list's content holds its pages and the spacers between them, each a snap area: one
    // that starts at the offset holds the pager there.
    const pages = element.querySelectorAll<HTMLElement>(':scope > * > *');
    const drawn = Array.from(pages).some((page) => Math.abs(page.offsetLeft - offset) < 1);
    if (drawn || ++frames >= jumpFrames) element.style.scrollSnapType = '';
    else requestAnimationFrame(settle);
  };
  requestAnimationFrame(settle);
} satisfies PagerInputModule['jumpPager'];

function swallow(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
}
