/*
 * Checks how selected verses leave the reader as plain text, by the clipboard or the browser's
 * share sheet. The tests make the same selection in John 3 and expect the same text, so copying,
 * sharing and the fallback from one to the other cannot drift apart. The share functions are
 * replaced before the app loads, to record what is shared or to take sharing away.
 */
import { expect, type Page, test } from '@playwright/test';

import { openBook, title, verse } from '../reader_steps';

test.describe('verses as text', () => {
  // Lets the page write to the clipboard and the tests read it back without a permission prompt.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  /** John 3 with 16 and 17 selected, 17 first. */
  async function selectJohn316(page: Page) {
    await openBook(page, 'John');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(title(page)).toHaveAccessibleName('John 3');
    await verse(page, 17, 3).click();
    await verse(page, 16, 3).click();
  }

  // Verse 17 is tapped first, yet 16 comes first here: the text follows the chapter's order, and
  // neighbouring verses join into one range, "3:16-17".
  const expected =
    '16 For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.\n' +
    '17 For God sent not his Son into the world to condemn the world; but that the world through him might be saved.\n' +
    '— John 3:16-17 (King James Version)';

  test('Copy puts the verses and their reference on the clipboard, says so, and clears', async ({
    page,
  }) => {
    await selectJohn316(page);
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toBeVisible();
    // Read after the "Copied" notice has appeared, so the write has had its time.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
    await expect(verse(page, 16, 3)).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  });

  test('Share text hands the text to a share sheet that takes it', async ({ page }) => {
    // Init scripts run before the page's own, so this has to be registered before the book is
    // opened.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void shared.push(data),
      });
      Object.defineProperty(navigator, 'canShare', { value: () => true });
    });
    await selectJohn316(page);
    await page.getByRole('button', { name: 'Share text' }).click();
    // The selection clearing is the sign that sharing has finished; the recorded list is read
    // once, without a retry.
    await expect(verse(page, 16, 3)).toHaveAttribute('aria-selected', 'false');
    expect(
      await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared),
    ).toEqual([{ text: expected }]);
  });

  test('Share text with no sheet for text copies instead, and says so', async ({ page }) => {
    await page.addInitScript(() => {
      // An undefined share function stands for a browser without a share sheet, which sends the
      // button down the copying path.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await selectJohn316(page);
    await page.getByRole('button', { name: 'Share text' }).click();
    await expect(
      page.getByText('Sharing isn’t available here, so the verses were copied instead'),
    ).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
  });
});
