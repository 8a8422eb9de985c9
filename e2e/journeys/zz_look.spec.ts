import { expect, test } from '@playwright/test';

import { startApp } from '../support';

test.use({ viewport: { width: 392, height: 850 } });
test('look', async ({ page }) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await page.getByRole('button', { name: /Genesis/ }).first().click();
  const rows = page.getByTestId('chapter-1').getByTestId('verse');
  for (const n of [1, 2, 3]) await rows.nth(n - 1).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByTestId('reference')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/look_screen.png' });
  await page.getByRole('button', { name: 'Story', exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/look_story.png' });
  await page.getByRole('button', { name: 'Wide', exact: true }).click();
  await page.getByRole('button', { name: 'Caveat', exact: true }).click();
  await page.getByRole('button', { name: 'Align left' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/look_wide.png' });
});
