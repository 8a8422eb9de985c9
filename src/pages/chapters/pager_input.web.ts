import { useEffect, useRef } from 'react';

import type { PagerInputModule, PagerInputOptions } from './pager_input_port';

/** A drag farther than this share of a page turns it. */
const turnShare = 0.15;

/**
 * In a browser a touch screen swipes the pager by itself (scroll snapping);
 * here a mouse drag does the same, and the left and right arrow keys turn pages.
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
    let drag: { x: number; left: number; moved: boolean } | undefined;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || !latest.current.enabled()) return;
      drag = { x: event.clientX, left: node.scrollLeft, moved: false };
    };
    const move = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < 6) return;
      if (!drag.moved) {
        drag.moved = true;
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      node.scrollLeft = drag.left - dx;
    };
    const up = (event: PointerEvent) => {
      if (!drag) return;
      const { x, left, moved } = drag;
      drag = undefined;
      if (!moved) return;
      // The click that ends a drag is not a tap on a verse.
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      const { pageWidth, pageCount, settle } = latest.current;
      const from = Math.round(left / pageWidth);
      const dx = event.clientX - x;
      const step = Math.abs(dx) > pageWidth * turnShare ? (dx < 0 ? 1 : -1) : 0;
      const index = Math.max(0, Math.min(pageCount - 1, from + step));
      node.style.userSelect = '';
      settle(index);
      setTimeout(() => (node.style.scrollSnapType = ''), 400);
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, [options.pageWidth]);
} satisfies PagerInputModule['usePagerInput'];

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
