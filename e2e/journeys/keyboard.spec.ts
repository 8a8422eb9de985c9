/*
 * Walks through the app with keys to show that its controls can be reached, used and left, and
 * that the focus lands somewhere sensible afterwards. The first two journeys go without the mouse,
 * from language to book and from book to shared picture; the Escape tests check which page closes
 * and where the focus returns. Longer walks go through a helper that presses Tab until its target
 * has the focus and fails if the focus drops to the body on the way.
 */
import { expect, test } from '@playwright/test';

import { startApp } from '../support';

test('keyboard alone: a language chosen in the radio group, its home page, a book', async ({
  page,
}) => {
  await startApp(page);
  await expect(page.getByText('Choose your preferred language')).toBeVisible();
  const radios = page.getByRole('radio');
  await expect(radios).toHaveCount(12);
  // One tab stop into the group: the checked radio.
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    // Stops at the first radio or gives up after ten presses; in that case the focus assertion
    // below fails.
    if (await radios.first().evaluate((e) => e === document.activeElement)) break;
  }
  await expect(page.getByRole('radio', { name: 'English, English' })).toBeFocused();
  // Three steps down from English reach German. The arrows move the focus and the checked state
  // together, as a radio group does, so no further key is needed to choose.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('radio', { name: 'Deutsch, German' })).toBeFocused();
  await expect(page.getByRole('radio', { name: 'Deutsch, German' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // One Tab leaves the whole group, because only its checked radio is a tab stop.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Next' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  const first = page.getByTestId('book-card').first();
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    if (await first.evaluate((e) => e === document.activeElement)) break;
  }
  await expect(first).toBeFocused();
  await page.keyboard.press('Enter');
  // The book carries its German name, which shows that the choice made with the arrows was the one
  // applied.
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('1. Mose 1');
});

/** Presses Tab (or Shift+Tab) until the element has the focus (at most `limit` times); the focus never falls to the body. */
async function tabTo(
  page: import('@playwright/test').Page,
  target: import('@playwright/test').Locator,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
  limit = 40,
) {
  for (let i = 0; i < limit; i++) {
    // Checked before each press, so a target that already has the focus costs no Tab. A target not
    // in the page within 2 seconds counts as not focused and the walk goes on.
    if (
      await target
        .evaluate((e) => e === document.activeElement, null, { timeout: 2000 })
        .catch(() => false)
    )
      return;
    await page.keyboard.press(key);
    // Focus on the body means the reader's place was lost, for instance because the focused
    // element was removed, so the walk fails there and doesn't start over from the top.
    expect(
      await page.evaluate(() => document.activeElement === document.body),
      `the focus on the way to ${String(target)}`,
    ).toBe(false);
  }
  // The loop checks before it presses, so the result of the last press is judged only here.
  await expect(target).toBeFocused();
}

test('keyboard alone: a book, another chapter, two verses, a photo, and the picture shared', async ({
  page,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  // The name of a tile ends in a comma and the full book name, so the pattern doesn't depend on
  // the abbreviation in front.
  const genesis = page.getByRole('button', { name: /, Genesis$/ });
  await tabTo(page, genesis);
  await page.keyboard.press('Enter');
  const title = page.getByTestId('chapter-title');
  await expect(title).toHaveAccessibleName('Genesis 1');
  await tabTo(page, title);
  await page.keyboard.press('Enter');
  const three = page.getByRole('button', { name: 'Chapter 3', exact: true });
  await tabTo(page, three);
  await page.keyboard.press('Enter');
  await expect(title).toHaveAccessibleName('Genesis 3');
  // The sheet gone, the focus is back on the control that opened it.
  await expect(title).toBeFocused();
  const rows = page.getByTestId('chapter-3').getByRole('option');
  await tabTo(page, rows.nth(0));
  await page.keyboard.press('Space');
  // Two Tabs go from verse 1 past verse 2 to verse 3. Verse 2 stays unselected, so the reference
  // below reads "3: 1, 3", and Space and Enter are both shown to select.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(rows.nth(2)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(rows.nth(2)).toHaveAttribute('aria-selected', 'true');
  // The top bar comes before the rows.
  const share = page.getByRole('button', { name: 'Share', exact: true });
  await tabTo(page, share, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('reference')).toHaveText('— Genesis 3: 1, 3');
  const picker = page.getByRole('button', { name: 'Select an image' });
  await tabTo(page, picker);
  await page.keyboard.press('Enter');
  const photo = page.getByTestId('photo').first();
  await tabTo(page, photo);
  await page.keyboard.press('Enter');
  // Choosing a photo closes the picker and returns to the share page, with the selected verses
  // kept.
  await expect(page.getByTestId('reference')).toHaveText('— Genesis 3: 1, 3');
  const pill = page.getByTestId('share-pill');
  await tabTo(page, pill);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Generating image...', { exact: true })).toHaveCount(0);
  // The picture is written to the origin's private file system. `getFileHandle` rejects while
  // image.png doesn't exist; the catch turns that into false, so the poll tries again.
  await expect
    .poll(() =>
      page
        .evaluate(async () => {
          const root = await navigator.storage.getDirectory();
          return (await (await root.getFileHandle('image.png')).getFile()).size > 0;
        })
        .catch(() => false),
    )
    .toBe(true);
});

test('Escape closes the top page: the share page, then the reader is on top again', async ({
  page,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await page.getByRole('button', { name: /, Genesis$/ }).click();
  await page.getByTestId('chapter-1').getByRole('option').first().click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByTestId('reference')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('reference')).toHaveCount(0);
  // The Share button is there only while verses are selected, so this also shows that Escape
  // closed one page and kept the selection.
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
  // The selection has to be closed first; the reader's Back button is used only after that.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('book-card')).toHaveCount(66);
});

test('Escape in the reader gives the focus back to the book it was opened from', async ({
  page,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  const exodus = page.getByRole('button', { name: /, Exodus$/ });
  await tabTo(page, exodus);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('Exodus 1');
  await page.keyboard.press('Escape');
  // The tile itself must have the focus again, not just the home page be visible; the Tab that
  // follows then continues from Exodus to Leviticus.
  await expect(exodus).toBeFocused();
  // And the keys go on from there: the next tile.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: /, Leviticus$/ })).toBeFocused();
});
