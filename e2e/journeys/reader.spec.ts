/*
 * Exercises the reader: turning chapters by drag, key and sheet, selecting verses and handing them
 * to the share page, theme and text size, navigation back, and keeping the place when the window
 * changes size. Tests open a book, act as a reader would, then check the chapter title, which
 * names the chapter shown. Where the page alone cannot tell, hooks into the app give the route
 * stack and the argument passed to a route. Checks that follow a jump or a resize wait for the
 * pager to come to rest, since a late snap could still move it to another chapter.
 */
import { expect, type Page, test } from '@playwright/test';

import type { VerseSelection } from '../../src/models/verse_selection';
import { pagerAtRest } from '../at_rest';
import { openBook, title, verse } from '../reader_steps';
import { firstVerseInView, hooks, pixelAt, scrollVerseToTop, startApp } from '../support';

/**
 * Drags from the centre of the pager by dx pixels; a negative dx pulls the page left and so turns
 * to the next chapter.
 */
async function drag(page: Page, dx: number) {
  // Waits until the page has risen into place.
  await page.getByTestId('chapter-pager').click({ trial: true });
  // Measured after the wait above, because a box taken while the page still moves would give a
  // wrong centre.
  const box = (await page.getByTestId('chapter-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves rather than one leap, so the pager sees a drag in progress: for dx = -250 the
  // pointer goes to x - 25, x - 50 and on to x - 250.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

test('chapters turn by mouse drag, arrow key and the chapter sheet', async ({ page }) => {
  await openBook(page, 'Genesis');
  await drag(page, -250);
  await expect(title(page)).toHaveAccessibleName('Genesis 2');
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveAccessibleName('Genesis 3');
  await page.keyboard.press('ArrowLeft');
  await expect(title(page)).toHaveAccessibleName('Genesis 2');
  await title(page).click();
  await expect(page.getByText('Chapters', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Chapter 50', exact: true }).click();
  await expect(title(page)).toHaveAccessibleName('Genesis 50');
  await expect(page.getByTestId('chapter-sheet')).toHaveCount(0);
  // The verse number comes first and the chapter second: this is verse 1 of chapter 50.
  await expect(verse(page, 1, 50)).toContainText('Joseph');
});

test('the sheet of Psalms scrolls to 150, marks the chapter shown and closes with Escape', async ({
  page,
}) => {
  await openBook(page, 'Psalms');
  await title(page).click();
  const last = page.getByRole('button', { name: 'Chapter 150', exact: true });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // Without an exact name this would also match chapters 10 to 19 and 100 to 150.
  const first = page.getByRole('button', { name: 'Chapter 1', exact: true });
  // The colour is read once, with no retry, so it relies on the sheet being fully drawn by now,
  // which the wait for chapter 150 in view helps to ensure.
  expect(await first.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(232, 42, 22)');
  expect(await last.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
    'rgba(0, 0, 0, 0.2)',
  );
  // The mark is a screen reader's too.
  await expect(first).toHaveAttribute('aria-current', 'true');
  // With no value given, this asks that the attribute be absent altogether, not merely different
  // from "true".
  await expect(last).not.toHaveAttribute('aria-current');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('chapter-sheet')).toHaveCount(0);
  await expect(title(page)).toHaveAccessibleName('Psalms 1');
});

test('the sheet jumps back as far as forward, and the page stays on the chapter chosen', async ({
  page,
}) => {
  await openBook(page, 'Psalms');
  // From chapter 1 the first jump goes 118 chapters forward and the second 59 back, so both
  // directions cross many pages that were not next to the one shown.
  for (const chapter of [119, 60]) {
    await title(page).click();
    await page.getByRole('button', { name: `Chapter ${chapter}`, exact: true }).click();
    await expect(title(page)).toHaveAccessibleName(`Psalms ${chapter}`);
    await expect(verse(page, 1, chapter)).toBeInViewport();
  }
  // A browser that snapped to a page already drawn would carry the reader off to Psalm 3.
  await pagerAtRest(page);
  await expect(title(page)).toHaveAccessibleName('Psalms 60');
  await expect(verse(page, 1, 60)).toBeInViewport();
});

test('a selection turns the title into Share, stops paging, and close clears it', async ({
  page,
}) => {
  await openBook(page, 'Genesis');
  await verse(page, 5).click();
  await verse(page, 2).click();
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
  await expect(title(page)).toHaveCount(0);
  await expect(verse(page, 5)).toHaveAttribute('aria-selected', 'true');
  // While verses are selected there is no title to read, so nothing can be checked here. If the
  // drag or the key had turned the page, the title after Close would not be Genesis 1.
  await drag(page, -250);
  await page.keyboard.press('ArrowRight');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(title(page)).toHaveAccessibleName('Genesis 1');
  await expect(verse(page, 5)).toHaveAttribute('aria-selected', 'false');
  // The same key turns the page again, which shows that paging was held back by the selection and
  // had not simply stopped working.
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveAccessibleName('Genesis 2');
});

test('braces are not shown, and the selection holds the text as shown', async ({ page }) => {
  await openBook(page, 'Genesis');
  // The phrase has to match without a break, so a brace around any word in it would fail this line
  // too.
  await expect(verse(page, 2)).toContainText('and darkness was upon the face of the deep');
  await expect(verse(page, 2)).not.toContainText('{');
  await verse(page, 2).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // The route has to be /share before the argument is read, as the argument belongs to whichever
  // route is current.
  await expect.poll(() => hooks(page, (h) => h.currentRoute().name)).toBe('/share');
  const shared = (await hooks(page, (h) => h.currentArgument())) as VerseSelection;
  expect(shared.verses[0]!.text).not.toMatch(/[{}]/);
  // Other fields are ignored here, but an array has to match in length, so exactly one verse was
  // handed over.
  expect(shared).toMatchObject({ bookName: 'Genesis', chapter: 1, verses: [{ number: 2 }] });
});

test('Share hands over 5 and 2 of the chapter shown, in order; back finds the selection', async ({
  page,
}) => {
  await openBook(page, 'Exodus');
  // Moves off the chapter the book opened at, so a selection that reported the opening chapter
  // instead of the one shown would be caught.
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveAccessibleName('Exodus 2');
  await verse(page, 5, 2).click();
  await verse(page, 2, 2).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(['/home', '/chapters', '/share']);
  const shared = (await hooks(page, (h) => h.currentArgument())) as VerseSelection;
  // The verses in ascending order, whatever the order they were tapped in.
  expect(shared.verses.map((v) => v.number)).toEqual([2, 5]);
  expect([shared.bookName, shared.chapter]).toEqual(['Exodus', 2]);
  // Going back has to find the same selection, not a reader opened afresh: the Share button and
  // both selected verses are still there.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
  await expect(verse(page, 5, 2)).toHaveAttribute('aria-selected', 'true');
  await expect(verse(page, 2, 2)).toHaveAttribute('aria-selected', 'true');
});

test('verses are drawn at the stored size; dark theme colours', async ({ page }) => {
  await openBook(page, 'Genesis', { sizeTextBible: 24, isDarkMode: true });
  // Takes just the innermost elements that hold text, since a container may have a font size that
  // no letter is drawn in. The set folds equal sizes into one, so a single element at another size
  // adds a second entry, and a row with no text gives an empty set; both fail.
  const sizes = await verse(page, 3).evaluate((row) =>
    [...row.querySelectorAll('span, div')]
      .filter((e) => e.textContent && e.children.length === 0)
      .map((e) => getComputedStyle(e).fontSize),
  );
  expect(new Set(sizes)).toEqual(new Set(['24px']));
  const text = verse(page, 3).getByText(/And God said/);
  expect(await text.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
  await verse(page, 3).click();
  // The pixel sampled below lies 4 in from the right edge and 3 down from the top of the row, near
  // its corner, to hit the background of the selected verse rather than its letters.
  const box = (await verse(page, 3).boundingBox())!;
  // The tap's ripple fades first.
  await expect
    .poll(() => pixelAt(page, Math.round(box.x + box.width - 4), Math.round(box.y + 3)))
    .toBe(0xffe0e0e0);
});

test('the back arrow leaves one new home page; the browser back returns to it', async ({
  page,
}) => {
  await openBook(page, 'Genesis');
  await page.getByRole('button', { name: 'Back' }).click();
  // The whole stack is compared, so a second home page pushed on top of the first, which would
  // look the same on screen, fails here.
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(['/home']);
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await page
    .getByRole('button', { name: /Exodus/ })
    .first()
    .click();
  await expect(title(page)).toHaveAccessibleName('Exodus 1');
  await page.goBack();
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(['/home']);
  await expect(page.getByTestId('book-card').first()).toBeVisible();
});

test('a rapid double tap on a tile opens one reader', async ({ page }) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await page
    .getByRole('button', { name: /Genesis/ })
    .first()
    .dblclick();
  await expect(title(page)).toHaveAccessibleName('Genesis 1');
  // The title cannot show whether a second reader lies beneath the first; a second "/chapters" in
  // the stack would.
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home', '/chapters']);
});

test('a book without chapters shows its back arrow and "No data found"', async ({ page }) => {
  // Has to be in place before the app starts, so that its request for the text gets this one book
  // with null chapters.
  await page.route('**/data/ingles.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([{ abbrev: 'gn', name: 'Genesis', chapters: null }]),
    }),
  );
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await page
    .getByRole('button', { name: /Genesis/ })
    .first()
    .click();
  await expect(page.getByText('No data found', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // One card, because the text served above holds a single book.
  await expect(page.getByTestId('book-card')).toHaveCount(1);
});

/** Opens chapter `chapter` of the book from the sheet. */
async function chooseChapter(page: Page, book: string, chapter: number) {
  await title(page).click();
  await page.getByRole('button', { name: `Chapter ${chapter}`, exact: true }).click();
  // Waiting for the title lets calls follow one another: the next one clicks a title that already
  // names the chapter chosen.
  await expect(title(page)).toHaveAccessibleName(`${book} ${chapter}`);
}

test.describe('a resized window or a turned phone keeps the chapter shown', () => {
  // Each case is a name and the window sizes to apply in turn. They all start from 392 by 850, set
  // in the test itself, so the last size of "and back" is the starting one again.
  const cases: [string, [number, number][]][] = [
    ['phone to desktop', [[1280, 800]]],
    [
      'desktop and back',
      [
        [1280, 800],
        [392, 850],
      ],
    ],
    [
      'turned and back',
      [
        [850, 392],
        [392, 850],
      ],
    ],
  ];
  for (const [name, sizes] of cases)
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 392, height: 850 });
      await openBook(page, 'Psalms');
      await chooseChapter(page, 'Psalms', 23);
      await chooseChapter(page, 'Psalms', 119);
      // Read down to verse 40 of 176.
      await expect(verse(page, 60, 119)).toHaveCount(1);
      await scrollVerseToTop(page, 119, 40);
      for (const [width, height] of sizes) {
        await page.setViewportSize({ width, height });
        await pagerAtRest(page);
        await expect(title(page)).toHaveAccessibleName('Psalms 119');
        // The verse read stays at the top, give or take the one the new width pushes up.
        const first = await firstVerseInView(page, 119);
        // The bounds are the same after every size, so a drift of one verse per resize would not
        // pass on the way back. The label names the size in a failure, as the loop runs these
        // lines more than once.
        expect(first, `${width}x${height}`).toBeGreaterThanOrEqual(39);
        expect(first, `${width}x${height}`).toBeLessThanOrEqual(40);
      }
    });

  test('a chapter reached with the arrow keys', async ({ page }) => {
    await page.setViewportSize({ width: 392, height: 850 });
    await openBook(page, 'John');
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press('ArrowRight');
      // The book opens at chapter 1, so press 0 leads to John 2 and press 4 to John 6.
      await expect(title(page)).toHaveAccessibleName(`John ${press + 2}`);
    }
    await page.setViewportSize({ width: 1280, height: 800 });
    await pagerAtRest(page);
    await expect(title(page)).toHaveAccessibleName('John 6');
    await expect(verse(page, 1, 6)).toBeInViewport();
  });
});

test('every arrow press turns one chapter, however quick', async ({ page }) => {
  await openBook(page, 'Psalms');
  // Five presses 100 ms apart lead from Psalm 1 to 6, then twenty with no pause lead to 26. A
  // press dropped while a page was still turning would leave the count short.
  for (let press = 0; press < 5; press++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(100);
  }
  await expect(title(page)).toHaveAccessibleName('Psalms 6');
  for (let press = 0; press < 20; press++) await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveAccessibleName('Psalms 26');
  await expect(verse(page, 1, 26)).toBeInViewport();
  // Checked again at rest, since a turn still under way could carry the page past the chapter the
  // title had already named.
  await pagerAtRest(page);
  await expect(title(page)).toHaveAccessibleName('Psalms 26');
});
