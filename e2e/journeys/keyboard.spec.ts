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
    if (await radios.first().evaluate((e) => e === document.activeElement)) break;
  }
  await expect(page.getByRole('radio', { name: 'English, English' })).toBeFocused();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('radio', { name: 'Deutsch, German' })).toBeFocused();
  await expect(page.getByRole('radio', { name: 'Deutsch, German' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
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
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('1. Mose 1');
});
