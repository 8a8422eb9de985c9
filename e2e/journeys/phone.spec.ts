/*
 * Runs the app at a phone's size and checks what a finger can do and what fits on the screen. The
 * local openBook starts the app and taps its way to a chapter; swipe then sends raw touch events
 * through a DevTools session, and the chapter title tells where the reader has landed. Where the
 * title alone cannot show that a movement is over, the tests wait for pagerAtRest. The later tests
 * measure boxes and computed styles instead of gestures.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { pagerAtRest } from '../at_rest';
import { shareVerses, startApp } from '../support';

// A phone: a touch screen at 390×844, the reader's finger driven through the browser's own touch
// input, as a phone's touch screen delivers it.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

const title = (page: Page) => page.getByTestId('chapter-title');

/**
 * Starts the app again on each call, so a test can use it twice to change books. A chapter other
 * than 1 is reached through the sheet that the title opens.
 */
async function openBook(page: Page, name: string, chapter = 1): Promise<void> {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  // The book's name may be the button's whole name or stand before or after a comma. The anchors
  // keep "John" from matching "1 John".
  await page
    .getByRole('button', { name: new RegExp(`^${name}$|, ${name}$|^${name},`) })
    .first()
    .tap();
  await expect(title(page)).toHaveAccessibleName(`${name} 1`);
  if (chapter === 1) return;
  await title(page).tap();
  await page.getByRole('button', { name: `Chapter ${chapter}`, exact: true }).tap();
  await expect(title(page)).toHaveAccessibleName(`${name} ${chapter}`);
}

/** A finger's swipe sideways from a point, in steps over about a fifth of a second. */
async function swipe(cdp: CDPSession, x: number, y: number, dx: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    // Each step covers a tenth of the way while y drifts by one pixel. For dx -220 from x 300,
    // step 5 is at x 190, and the whole drift of 10 pixels keeps the movement clearly sideways.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 10, y: y + step }],
    });
    // Spaces the moves about a frame apart, so they do not all arrive in one instant.
    await new Promise((done) => setTimeout(done, 16));
  }
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a finger swipe turns the chapter both ways, on the verses, the top bar and under a short chapter', async ({
  page,
}) => {
  await openBook(page, 'John', 2);
  const cdp = await page.context().newCDPSession(page);
  await swipe(cdp, 300, 400, -220);
  await expect(title(page)).toHaveAccessibleName('John 3');
  await swipe(cdp, 80, 400, 220);
  await expect(title(page)).toHaveAccessibleName('John 2');
  // The top bar.
  const bar = (await title(page).boundingBox())!;
  await swipe(cdp, 40, bar.y + bar.height / 2, 300);
  await expect(title(page)).toHaveAccessibleName('John 1');

  // A vertical move scrolls the verses and leaves the chapter where it is.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 200, y: 600 }],
  });
  // The finger goes 300 pixels up and only 10 sideways, the reverse of swipe's proportions.
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 200 + step, y: 600 - step * 30 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The title already reads John 1, so checking it at once would pass even if a turn had begun;
  // the pager has to settle first.
  await pagerAtRest(page);
  await expect(title(page)).toHaveAccessibleName('John 1');

  // The empty space under the two verses of Psalm 117.
  await page.getByRole('button', { name: 'Back' }).tap();
  await openBook(page, 'Psalms', 117);
  // Psalm 117 is so short that y 700 lies below its verses, and the swipe must work there too.
  await swipe(cdp, 320, 700, -250);
  await expect(title(page)).toHaveAccessibleName('Psalms 118');
});

test('reading goes on from John 21 to Acts 1 and back, by swipe, key and the chapter’s own buttons', async ({
  page,
}) => {
  await openBook(page, 'John', 21);
  const cdp = await page.context().newCDPSession(page);
  await swipe(cdp, 300, 400, -220);
  await expect(title(page)).toHaveAccessibleName('Acts 1');
  // The next book's page has come in.
  await pagerAtRest(page);
  await swipe(cdp, 80, 400, 220);
  await expect(title(page)).toHaveAccessibleName('John 21');
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveAccessibleName('Acts 1');
  await page.keyboard.press('ArrowLeft');
  await expect(title(page)).toHaveAccessibleName('John 21');

  // For readers who do not swipe: the chapter's end, and its top.
  const shown = page.getByTestId('chapter-21');
  // Looked up inside chapter 21's own page, so that a button belonging to a neighbouring chapter
  // cannot match.
  const next = shown.getByRole('button', { name: 'Next chapter Acts 1' });
  await next.scrollIntoViewIfNeeded();
  await expect(next).toContainText('Acts 1');
  await next.tap();
  await expect(title(page)).toHaveAccessibleName('Acts 1');
  await page
    .getByTestId('chapter-1')
    .getByRole('button', { name: 'Previous chapter John 21' })
    .tap();
  await expect(title(page)).toHaveAccessibleName('John 21');
  // Back leaves the reader for the page below it, not for another book.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('button', { name: /Genesis/ }).first()).toBeVisible();
});

test('before Genesis 1 there is nothing; the sheet opens on the chapter shown', async ({
  page,
}) => {
  await openBook(page, 'Genesis');
  await expect(
    page.getByTestId('chapter-1').getByRole('button', { name: /^Previous chapter/ }),
  ).toHaveCount(0);
  // A key press that should do nothing gives no sign to wait for, so the title is read once the
  // pager is at rest.
  await page.keyboard.press('ArrowLeft');
  await pagerAtRest(page);
  await expect(title(page)).toHaveAccessibleName('Genesis 1');

  await page.getByRole('button', { name: 'Back' }).tap();
  await openBook(page, 'Psalms', 119);
  await title(page).tap();
  const sheet = page.getByRole('dialog', { name: 'Chapters' });
  await expect(sheet).toBeVisible();
  const current = sheet.getByRole('button', { name: 'Chapter 119', exact: true });
  // Both checks are needed: 119 in view could also mean that the whole grid fits, and chapter 1
  // out of view shows that the sheet has scrolled.
  await expect(current).toBeInViewport();
  await expect(sheet.getByRole('button', { name: 'Chapter 1', exact: true })).not.toBeInViewport();
});

test('the texts read as printed: a space between sentences, no small capitals, Korean words kept whole', async ({
  page,
}) => {
  await startApp(page, { settings: { languageBible: 'espanhol' } });
  await page.getByRole('button', { name: /, Génesis$/ }).tap();
  await expect(page.getByTestId('chapter-1').getByRole('option').first()).toContainText(
    'En el principio crió Dios',
  );
  await startApp(page, { settings: { languageBible: 'coreano' } });
  await page.getByRole('button', { name: /, 창세기$/ }).tap();
  const verse = page.getByTestId('chapter-1').getByRole('option').first();
  await expect(verse).toBeVisible();
  // With keep-all the browser does not break a line inside a Korean word, only at places such as
  // spaces.
  expect(await verse.evaluate((row) => getComputedStyle(row).wordBreak)).toBe('keep-all');
});

test('on the first page the forward button covers no language', async ({ page }) => {
  await startApp(page);
  const forward = page.getByRole('button', { name: 'Next' });
  await expect(forward).toBeVisible();
  const button = (await forward.boundingBox())!;
  // The languages scroll in a box that ends above the button: none is ever drawn under it.
  const list = await page.getByTestId('language-vietnamita').evaluate((tile) => {
    // Climbs from a tile to its nearest scrolling ancestor, whose bottom edge limits where tiles
    // are drawn. With no such ancestor the loop ends on null and the evaluation throws.
    let box: Element | null = tile;
    while (box && !/auto|scroll/u.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    return box!.getBoundingClientRect().bottom;
  });
  // Both values are distances from the top of the viewport: the button's top must not lie above
  // the list's bottom.
  expect(button.y).toBeGreaterThanOrEqual(list);
  await page.getByTestId('language-finlandes').scrollIntoViewIfNeeded();
  const last = (await page.getByTestId('language-finlandes').boundingBox())!;
  expect(last.y + last.height).toBeLessThanOrEqual(button.y);
});

test('the picture editor’s choices all fit the phone’s width', async ({ page }) => {
  await shareVerses(page, [1]);
  const editor = page.getByRole('region', { name: 'Edit the picture' });
  await expect(page.getByTestId('reference')).toBeVisible();
  const rights = await editor
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().right));
  // Guards the next line: with no buttons found, Math.max() gives -Infinity and the width check
  // would pass on nothing.
  expect(rights.length).toBeGreaterThan(10);
  expect(Math.max(...rights)).toBeLessThanOrEqual(390);
});
