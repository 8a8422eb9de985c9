import { expect, test } from '@playwright/test';

import { expectVisibleText, hooks, startApp } from '../support';

test("the browser's back button closes the top page, as a phone's back does", async ({ page }) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await page.getByLabel('Settings').click();
  await expectVisibleText(page, 'Settings');
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home', '/settings']);
  await page.goBack();
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(['/home']);
  await expect(page.getByTestId('book-card').first()).toBeVisible();
  await page.goForward();
  // Forward has no page to show: the history steps back to where the stack is.
  await page.waitForFunction(
    () => ((history.state as { appDepth?: number } | null)?.appDepth ?? 0) === 0,
  );
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home']);
});
