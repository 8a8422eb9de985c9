/*
 * Drives the app in a browser and checks what accessibility rests on: reduced motion, spoken
 * announcements, line width and control size. Each test starts the app with a stored language,
 * directly or by way of Genesis 1, and then moves through the pages as a user would. Announcements
 * are polled until they match, but animation counts and control sizes are read once, so the page
 * to be measured has to be on screen first.
 */
import { expect, type Page, test } from '@playwright/test';

import { framesStill } from '../at_rest';
import { hooks, startApp } from '../support';

/**
 * Returns a polling assertion, not the text: the matcher called on it must be awaited, and it
 * retries until the live region has caught up.
 */
const announced = (page: Page) => expect.poll(() => hooks(page, (h) => h.announced()));
/**
 * The caret and the trailing space pin the whole number: 3 matches a verse starting "3 ", but
 * neither "13 " nor "30 ".
 */
const verse = (page: Page, number: number) =>
  page
    .getByTestId('chapter-1')
    .getByRole('option')
    .filter({ hasText: new RegExp(`^${number} `) });

async function openGenesis(page: Page) {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await page.getByRole('button', { name: /, Genesis$/ }).click();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('Genesis 1');
}

/** The page animations (not a tap's ripple, a colour transition) running just after a tap. */
async function animationsAfter(page: Page, tap: () => Promise<void>): Promise<number> {
  // The count is taken straight after the tap, with no wait between, because an entrance that has
  // already ended would no longer be listed.
  await tap();
  return page.evaluate(
    () =>
      document.getAnimations().filter((animation) => !(animation instanceof CSSTransition)).length,
  );
}

test('with less motion asked for, pages and sheets appear without animating', async ({ page }) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  const settings = () => page.getByRole('button', { name: 'Settings' }).click();
  // This first pass shows that the count does see the sheet's entrance; without it, the zero
  // expected below could pass with nothing measured.
  expect(await animationsAfter(page, settings)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  expect(await animationsAfter(page, settings)).toBe(0);
  // The sheet is where it stays from its first frame.
  await page.getByRole('button', { name: /^Text size/ }).click();
  const slider = page.getByRole('slider');
  // The top is taken as soon as the slider has a box, then compared with the top after it has held
  // for 10 frames. A sheet still sliding in would give two different values.
  const first = (await slider.boundingBox())!.y;
  expect(await framesStill(slider, 'top', 10)).toBe(first);
});

test('a screen reader hears the selection count and the new chapter', async ({ page }) => {
  await openGenesis(page);
  await verse(page, 3).click();
  await announced(page).toBe('1 verse selected');
  await verse(page, 5).click();
  await announced(page).toBe('2 verses selected');
  // Closing the selection is announced too, and is awaited before the arrow key, so that each
  // message is seen before the next replaces it.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await announced(page).toBe('No verses selected');
  await page.keyboard.press('ArrowRight');
  await announced(page).toBe('Genesis 2');
});

test('on a wide window the verses keep a readable measure, centred', async ({ page }) => {
  // Set before the app starts, so the first layout is already the wide one.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openGenesis(page);
  const box = (await verse(page, 1).boundingBox())!;
  // At most 721 px, one of them for rounding. A verse 720 px wide starting at x = 280 has its
  // centre at 640, half the window, and passes both checks; the centre may be off by less than 20
  // px.
  expect(box.width).toBeLessThanOrEqual(16 * 45 + 1);
  expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(20);
});

/** The controls on screen smaller than 48 by 48, by name. */
function smallControls(page: Page): Promise<string[]> {
  // Reads the page once, without retrying. Boxes of zero width, such as those of undisplayed
  // elements, are skipped, and the limit of 47.5 lets fractional layout through: 47.6 passes,
  // while a "Close" control of 40 by 48 is returned as "Close 40x48". Returning names rather than
  // a count makes a failed comparison with the empty list say which controls are too small.
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'button, [role="button"], [role="radio"], [role="option"], [role="slider"], input, a[href]',
      ),
    ]
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 47.5 || box.height < 47.5))
      .map(
        ({ control, box }) =>
          `${control.getAttribute('aria-label') ?? control.textContent} ${Math.round(box.width)}x${Math.round(box.height)}`,
      ),
  );
}

test('every control of the home page, the reader, its sheet and the settings is at least 48 by 48', async ({
  page,
}) => {
  await openGenesis(page);
  expect(await smallControls(page)).toEqual([]);
  await verse(page, 1).click();
  expect(await smallControls(page)).toEqual([]);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('chapter-title').click();
  // A page that has not yet drawn its controls would also give an empty list, so the sheet must be
  // visible before it is measured; the waits further down serve the same end.
  await expect(page.getByTestId('chapter-sheet')).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  expect(await smallControls(page)).toEqual([]);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
  await page.getByRole('button', { name: /^Text size/ }).click();
  await expect(page.getByRole('slider')).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
});

test('every control of the share page and the picker is at least 48 by 48', async ({ page }) => {
  await openGenesis(page);
  await verse(page, 1).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByTestId('reference')).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
  await page.getByRole('button', { name: 'Select an image' }).click();
  // One visible photo is enough to show that the picker has tiles to measure.
  await expect(page.getByTestId('photo').first()).toBeVisible();
  expect(await smallControls(page)).toEqual([]);
});
