import { expect, type Page, test } from '@playwright/test';

import { flushSettings, readDocument, savedPicture, startApp } from '../support';

test.use({ viewport: { width: 392, height: 850 } });

async function shareVerses(page: Page, numbers: number[], settings: Record<string, unknown> = {}) {
  await startApp(page, { settings: { languageBible: 'ingles', ...settings } });
  await page
    .getByRole('button', { name: /Genesis/ })
    .first()
    .click();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('Genesis 1');
  const rows = page.getByTestId('chapter-1').getByTestId('verse');
  for (const number of numbers) await rows.nth(number - 1).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByTestId('reference')).toBeVisible();
}

/** Shares the picture and waits until it is written. */
async function share(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
  );
  await page.getByTestId('share-pill').click();
  await expect(page.getByTestId('share-pill')).toHaveAttribute('aria-busy', 'false');
}

for (const [shape, width, height] of [
  ['Story', 1080, 1920],
  ['Post', 1080, 1350],
  ['Square', 1080, 1080],
  ['Wide', 1920, 1080],
] as const) {
  test(`"${shape}" gives an image.png of ${width}×${height}`, async ({ page }) => {
    await shareVerses(page, [1, 2]);
    const button = page.getByRole('button', { name: shape, exact: true });
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    await share(page);
    const picture = await savedPicture(page);
    expect([picture.width, picture.height]).toEqual([width, height]);
  });
}

test('"Align left" puts the text at the left margin of the picture', async ({ page }) => {
  await shareVerses(page, [1]);
  await page.getByRole('button', { name: 'Story', exact: true }).click();
  await page.getByRole('button', { name: 'Align left' }).click();
  await page.getByRole('button', { name: 'Black', exact: true }).click();
  await page.getByRole('button', { name: 'Dim photo' }).waitFor({ state: 'detached' }).catch(() => undefined);
  await page.getByRole('button', { name: 'Shadow', exact: true }).click();
  await share(page);
  // With no shadow, black text on the dimmed photo: the darkest columns are the text's.
  const rows = Array.from({ length: 9 }, (_, i) => 700 + i * 60);
  const columns = [60, 108, 140, 200, 540, 900];
  const points = rows.flatMap((y) => columns.map((x) => [x, y] as const));
  const { pixels } = await savedPicture(page, points);
  const dark = (at: number) => rows.some((_, r) => pixels[r * columns.length + at]![0]! < 30);
  // The margin is a tenth of the width: nothing there, the text from just after it.
  expect(columns.map((_, at) => dark(at))).toEqual([false, false, true, true, true, false]);
});
