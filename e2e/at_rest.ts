// Waits for what moves on screen to come to rest: what a fault that moves it would have shown by then.
import { expect, type Locator, type Page } from '@playwright/test';

/** What `framesStill` reads of an element: its scroll position, or its top on the page. */
export type Measure = 'scrollLeft' | 'scrollTop' | 'top';

/**
 * Resolves once a measure of an element, read each frame, has held for some
 * frames in a row: a scroll, a turn or a sheet's entrance that would move it
 * is waited for to its end, however long it takes to begin.
 */
export async function framesStill(
  element: Locator,
  measure: Measure,
  frames = 20,
): Promise<number> {
  return element.evaluate(
    (node: HTMLElement, { measure: what, frames: needed }) =>
      new Promise<number>((done) => {
        const read = () => (what === 'top' ? node.getBoundingClientRect().top : node[what]);
        let last = NaN;
        let still = 0;
        const look = () => {
          const now = read();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= needed) done(now);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { measure, frames },
  );
}

/**
 * Waits until the reader's pager is at rest on a page: what a turn that
 * should not happen (a stray swipe, a key at the first chapter, a snap to
 * another page) would have shown by then.
 */
export async function pagerAtRest(page: Page): Promise<void> {
  const pager = page.locator('[data-testid="chapter-pager"]:visible');
  await expect
    .poll(async () => {
      const left = await framesStill(pager, 'scrollLeft');
      const width = await pager.evaluate((box) => box.clientWidth);
      return width > 0 && Math.abs(left / width - Math.round(left / width)) < 0.01;
    })
    .toBe(true);
}
