import { expect, test, type Page } from '@playwright/test';

import { firstVerseInView, readDocument, scrollVerseToTop, startApp } from '../support';

const title = (page: Page) => page.getByTestId('chapter-title');

test('the place is kept: after a reload, "Continue reading" opens John 3 with verse 16 at the top', async ({
  page,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expect(page.getByRole('button', { name: /^Continue reading/ })).toHaveCount(0);
  await page.getByRole('button', { name: /John$/ }).first().click();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveAccessibleName('John 3');
  await scrollVerseToTop(page, 3, 16);
  // Written within a second.
  await expect
    .poll(async () => readDocument(page, 'reading.json'))
    .toContain('"ingles":{"book":42.0,"chapter":3.0,"verse":16.0}');
  await page.reload();
  const row = page.getByRole('button', { name: 'Continue reading, John 3' });
  await expect(row).toBeVisible();
  await expect(row).toContainText('John 3');
  await row.click();
  await expect(title(page)).toHaveAccessibleName('John 3');
  await expect.poll(() => firstVerseInView(page, 3)).toBe(16);
});

test('the history lists the chapters read, newest first; a tap opens one; Clear asks first', async ({
  page,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await page
    .getByRole('button', { name: /Genesis$/ })
    .first()
    .click();
  await expect(title(page)).toHaveAccessibleName('Genesis 1');
  for (const chapter of [2, 3]) {
    await page.waitForTimeout(900);
    await page.keyboard.press('ArrowRight');
    await expect(title(page)).toHaveAccessibleName(`Genesis ${chapter}`);
  }
  await page.waitForTimeout(900);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'History', exact: true }).click();
  const rows = page.getByTestId('history-row');
  await expect(rows).toHaveCount(3);
  for (const [at, name] of ['Genesis 3', 'Genesis 2', 'Genesis 1'].entries())
    await expect(rows.nth(at)).toHaveAccessibleName(name);
  await rows.nth(1).click();
  await expect(title(page)).toHaveAccessibleName('Genesis 2');
  await page.goBack();
  await page.getByRole('button', { name: 'Clear history' }).click();
  const question = page.getByRole('alertdialog', { name: 'Clear the chapters you have read?' });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(rows).toHaveCount(3);
  await page.getByRole('button', { name: 'Clear history' }).click();
  await question.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByText('No chapters read yet')).toBeVisible();
});
