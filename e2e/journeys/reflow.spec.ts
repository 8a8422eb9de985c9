/*
 * Walks the app from the home page to the text size sheet, once in a narrow window and once with
 * doubled text, and measures every stop for text that leaves the window or is cut. The stops share
 * one page and run in order, each starting where the one before it ended. Findings are gathered by
 * page name and compared in one assertion, so a failed comparison shows the results of all the
 * stops together.
 */
import { expect, type Page, test } from '@playwright/test';

import { startApp } from '../support';

/** Texts and controls wider than the window, or cut inside their own box, and the page's own overflow. */
function overflow(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from the test's own scope. It
  // returns plain strings because the result has to be serialised on its way back.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width)
      found.push(`page ${document.documentElement.scrollWidth}`);
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const box = element.getBoundingClientRect();
      // The pager's other chapters lie beside the window, wholly: they are not overflow.
      if (box.width === 0 || !element.textContent?.trim() || element.children.length > 0) continue;
      // At a width of 320, a box at 320..640 is skipped as lying wholly outside, while one at
      // 300..330 crosses the edge and goes on to the check below.
      if (box.left >= width || box.right <= 0) continue;
      // One pixel of slack absorbs fractional layout: at a width of 320, a right edge at 320.6
      // passes and one at 322 is reported.
      if (box.right > width + 1 || box.left < -1)
        found.push(
          `${element.textContent.slice(0, 30)} at ${Math.round(box.left)}..${Math.round(box.right)}`,
        );
      else if (
        element.scrollWidth > element.clientWidth + 1 &&
        getComputedStyle(element).overflow !== 'visible'
      )
        found.push(
          `${element.textContent.slice(0, 30)} cut ${element.scrollWidth}/${element.clientWidth}`,
        );
    }
    return found;
  });
}

for (const [name, zoom] of [
  ['320 px wide', 1],
  ['text zoomed to 200 %', 2],
] as const) {
  test(`at ${name}, every page shows its texts and controls without scrolling sideways`, async ({
    page,
  }) => {
    await page.setViewportSize(
      zoom === 1 ? { width: 320, height: 640 } : { width: 412, height: 915 },
    );
    await startApp(page, { settings: { languageBible: 'ingles', sizeTextBible: 16 * zoom } });
    if (zoom === 2) {
      // The browser's own text size at twice its default, as a reader with low vision sets it.
      const cdp = await page.context().newCDPSession(page);
      // CDP sessions exist only in Chromium, so the zoomed case depends on that browser.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    }
    const pages: [string, () => Promise<void>][] = [
      ['home', () => expect(page.getByTestId('book-card')).toHaveCount(66)],
      [
        'reader',
        async () => {
          await page.getByRole('button', { name: /, Genesis$/ }).click();
          await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('Genesis 1');
        },
      ],
      [
        'chapter sheet',
        async () => {
          await page.getByTestId('chapter-title').click();
          await expect(page.getByTestId('chapter-sheet')).toBeVisible();
        },
      ],
      [
        'settings',
        async () => {
          // Escape has to come first: the chapter sheet from the previous stop is still open above
          // the reader and its Back button.
          await page.keyboard.press('Escape');
          await page.getByRole('button', { name: 'Back', exact: true }).click();
          await page.getByRole('button', { name: 'Settings' }).click();
          await expect(page.getByRole('radio', { name: 'Dark' })).toBeVisible();
        },
      ],
      [
        'text size sheet',
        async () => {
          await page.getByRole('button', { name: /^Text size/ }).click();
          await expect(page.getByRole('slider')).toBeVisible();
        },
      ],
    ];
    const found: Record<string, string[]> = {};
    for (const [label, open] of pages) {
      await open();
      // The page's or the sheet's entrance has ended.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      found[label] = await overflow(page);
    }
    // The comparison is exact, so a stop added to the list above needs its own empty entry here.
    expect(found).toEqual({
      home: [],
      reader: [],
      'chapter sheet': [],
      settings: [],
      'text size sheet': [],
    });
  });
}
