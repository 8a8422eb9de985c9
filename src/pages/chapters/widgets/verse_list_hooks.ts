// The browser's verse list's behaviour, as hooks over its scrolling box: rows drawn in turns,
// the opening verse brought into view, the verse at the top and the last fully in view told, the
// verse being read aloud kept in view.
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { reducedMotion } from '#/core/ports/assistive/assistive';

/** Rows added per turn once the first screenful is painted: a long chapter never holds up a frame. */
const rowsPerTurn = 40;

/**
 * How many rows to draw: the first screenful at once; the others once that
 * has been painted (after the frame that drew it), a few dozen per turn.
 */
export function useRowsShown(atOnce: number, count: number): number {
  const [shown, setShown] = useState(Math.min(atOnce, count));
  const first = useRef(true);
  useEffect(() => {
    if (shown >= count) return;
    const more = () => setShown((rows) => Math.min(count, rows + rowsPerTurn));
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (first.current) {
      first.current = false;
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => (timer = setTimeout(more, 0)));
      });
    } else {
      timer = setTimeout(more, 0);
    }
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, count]);
  return shown;
}

/**
 * Brings the verse the page opened at into view, a third down the box (or at
 * its top), once its rows are in, and again whenever the box or its rows
 * change size in the first moments (the pager's height measured, rows above
 * taking theirs), until the reader scrolls it.
 */
export function useStartInView(
  verse: number | undefined,
  atTop: boolean,
): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const list = box.current;
    if (verse === undefined || !list) return;
    const place = () => {
      const row = list.querySelector<HTMLElement>(`[data-verse="${verse}"]`);
      const above = atTop ? 0 : list.clientHeight * 0.3;
      if (row) list.scrollTop = Math.max(0, row.offsetTop - above);
    };
    place();
    const frame = requestAnimationFrame(place);
    const sizes = new ResizeObserver(place);
    sizes.observe(list);
    const row = list.querySelector(`[data-verse="${verse}"]`);
    if (row) sizes.observe(row);
    const stop = () => sizes.disconnect();
    const timer = setTimeout(stop, settleMs);
    list.addEventListener('wheel', stop, { once: true, passive: true });
    list.addEventListener('touchstart', stop, { once: true, passive: true });
    list.addEventListener('keydown', stop, { once: true });
    return () => {
      stop();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      list.removeEventListener('wheel', stop);
      list.removeEventListener('touchstart', stop);
      list.removeEventListener('keydown', stop);
    };
  }, [verse, atTop]);
  return box;
}

/**
 * Tells the first verse in view as the reader scrolls (once a frame at most),
 * and keeps it at the top when the box changes width and the rows reflow.
 */
export function useTopVerse(
  box: RefObject<HTMLDivElement | null>,
  onTopVerse: (verse: number) => void,
): void {
  const latest = useRef(onTopVerse);
  useEffect(() => {
    latest.current = onTopVerse;
  });
  useEffect(() => {
    const list = box.current;
    if (!list) return;
    let top: { verse: number; row: HTMLElement } | undefined;
    let frame = 0;
    const find = () => {
      frame = 0;
      const rows = list.querySelector('[role="listbox"]')?.children ?? [];
      const edge = list.scrollTop;
      // The rows are in verse order: the first whose bottom is below the box's top edge.
      let low = 0;
      let high = rows.length - 1;
      while (low < high) {
        const middle = (low + high) >> 1;
        const row = rows[middle] as HTMLElement;
        if (row.offsetTop + row.offsetHeight <= edge + 1) low = middle + 1;
        else high = middle;
      }
      const row = rows[low] as HTMLElement | undefined;
      if (!row) return;
      top = { verse: Number(row.dataset.verse), row };
      latest.current(top.verse);
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(find);
    };
    let width = list.clientWidth;
    const sizes = new ResizeObserver(() => {
      if (list.clientWidth === width) return;
      width = list.clientWidth;
      if (top && top.verse > 1 && top.row.isConnected) list.scrollTop = top.row.offsetTop;
    });
    sizes.observe(list);
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      sizes.disconnect();
      list.removeEventListener('scroll', onScroll);
    };
  }, [box]);
}

/**
 * Tells the last verse fully in view: once the rows drawn so far are laid
 * out, and as the reader scrolls (once a frame at most).
 */
export function useReadTo(
  box: RefObject<HTMLDivElement | null>,
  onReadTo: (verse: number) => void,
  rowsShown: number,
): void {
  const latest = useRef(onReadTo);
  useEffect(() => {
    latest.current = onReadTo;
  });
  useEffect(() => {
    const list = box.current;
    if (!list) return;
    let frame = 0;
    const find = () => {
      frame = 0;
      const rows = list.querySelector('[role="listbox"]')?.children ?? [];
      const edge = list.scrollTop + list.clientHeight;
      // The rows are in verse order: the last whose bottom is above the box's bottom edge.
      let low = -1;
      let high = rows.length - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        const row = rows[middle] as HTMLElement;
        if (row.offsetTop + row.offsetHeight <= edge + 1) low = middle;
        else high = middle - 1;
      }
      const row = rows[low] as HTMLElement | undefined;
      if (row && list.clientHeight > 0) latest.current(Number(row.dataset.verse));
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(find);
    };
    frame = requestAnimationFrame(find);
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      list.removeEventListener('scroll', onScroll);
    };
  }, [box, rowsShown]);
}

/** The keys that scroll a list. */
const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);

/**
 * Keeps the verse being read in view as the reading moves on, while the
 * list follows it; the reader's own scroll (a wheel, a finger, a key) leaves
 * it, and the reading goes on out of view until it is followed again.
 */
export function useSpokenInView(
  box: RefObject<HTMLDivElement | null>,
  spoken: number | undefined,
  follow: boolean,
  onLeave: () => void,
  rowsShown: number,
): void {
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });
  useEffect(() => {
    const list = box.current;
    if (!list || spoken === undefined || !follow) return;
    const row = list.querySelector<HTMLElement>(
      spoken === 0 ? '.chapter-heading' : `[data-verse="${spoken}"]`,
    );
    if (!row) return;
    const top = row.offsetTop;
    const bottom = top + row.offsetHeight;
    if (top >= list.scrollTop && bottom <= list.scrollTop + list.clientHeight) return;
    list.scrollTo({
      top: Math.max(0, top - list.clientHeight * 0.3),
      behavior: reducedMotion() ? 'auto' : 'smooth',
    });
  }, [box, spoken, follow, rowsShown]);
  const reading = spoken !== undefined;
  useEffect(() => {
    const list = box.current;
    if (!list || !reading) return;
    const away = () => leave.current();
    const key = (event: globalThis.KeyboardEvent) => {
      if (scrollKeys.has(event.key)) away();
    };
    list.addEventListener('wheel', away, { passive: true });
    list.addEventListener('touchmove', away, { passive: true });
    list.addEventListener('keydown', key);
    return () => {
      list.removeEventListener('wheel', away);
      list.removeEventListener('touchmove', away);
      list.removeEventListener('keydown', key);
    };
  }, [box, reading]);
}

/** How long the opening verse is kept in view while the page settles. */
const settleMs = 1500;
