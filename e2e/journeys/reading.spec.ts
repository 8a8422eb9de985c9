/*
 * Checks that the reader's place and history outlast leaving the reader, a reload and a killed
 * browser. Scrolling changes the place, the app writes it to reading.json a little later, and
 * "Continue reading" on the home page leads back to it. The tests therefore poll the stored
 * document before they reload or kill, as a place not yet written would be lost. The kill test
 * runs on a browser profile in a temporary folder, so a second browser can start from what the
 * first left on disk.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import {
  firstVerseInView,
  killProfile,
  launchProfile,
  readDocument,
  scrollVerseToTop,
  startApp,
} from '../support';

const title = (page: Page) => page.getByTestId('chapter-title');

test('the place is kept: after a reload, "Continue reading" opens John 3 with verse 16 at the top', async ({
  page,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expect(page.getByRole('button', { name: /^Continue reading/ })).toHaveCount(0);
  // The pattern also fits the letters of John, such as "1 John"; the Gospel stands before them in
  // the list, so the first match is the right one.
  await page.getByRole('button', { name: /John$/ }).first().click();
  await expect(title(page)).toHaveAccessibleName('John 1');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveAccessibleName('John 3');
  await scrollVerseToTop(page, 3, 16);
  // Written within a second.
  await expect
    .poll(async () => readDocument(page, 'reading.json'))
    .toContain('"ingles":{"book":42.0,"chapter":3.0,"verse":16.0}');
  await page.reload();
  const row = page.getByRole('button', { name: 'Continue reading John 3' });
  await expect(row).toBeVisible();
  await expect(row).toContainText('John 3');
  await row.click();
  await expect(title(page)).toHaveAccessibleName('John 3');
  // Polled, because the title can be right before the list has scrolled to the verse.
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
    await page.keyboard.press('ArrowRight');
    await expect(title(page)).toHaveAccessibleName(`Genesis ${chapter}`);
  }
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Leaving the reader is no reading: the place is the chapter left.
  await expect(page.getByRole('button', { name: 'Continue reading Genesis 3' })).toBeVisible();
  await page.getByRole('button', { name: 'History', exact: true }).click();
  const rows = page.getByTestId('history-row');
  await expect(rows).toHaveCount(3);
  // The index runs from 0 at the newest: row 0 is Genesis 3, the last chapter turned to, and row 2
  // is Genesis 1, the first.
  for (const [at, name] of ['Genesis 3', 'Genesis 2', 'Genesis 1'].entries())
    await expect(rows.nth(at)).toHaveAccessibleName(name);
  await rows.nth(1).click();
  await expect(title(page)).toHaveAccessibleName('Genesis 2');
  await page.goBack();
  await page.getByRole('button', { name: 'Clear history' }).click();
  // A locator is looked up afresh at each use, so this one serves both the dialog that is
  // cancelled and the one that is confirmed.
  const question = page.getByRole('alertdialog', { name: 'Clear the chapters you have read?' });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(rows).toHaveCount(3);
  await page.getByRole('button', { name: 'Clear history' }).click();
  await question.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByText('No chapters read yet')).toBeVisible();
});

test('a kill of the browser while reading loses at most the last second of the place', async ({
  baseURL,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'reader-profile-'));
  // Both launches use the same folder, which is what carries the stored place from the killed
  // browser to the next.
  const launch = () => launchProfile(profile, baseURL);
  try {
    let context = await launch();
    // A persistent context usually opens with a page of its own; a new one is made when it has
    // none.
    let page = context.pages()[0] ?? (await context.newPage());
    await startApp(page, { settings: { languageBible: 'ingles' } });
    await page.getByRole('button', { name: /John$/ }).first().click();
    await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('John 1');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('John 3');
    await scrollVerseToTop(page, 3, 16);
    // Read on until the place is written, then on again, and the browser is killed at once.
    await expect
      .poll(async () => readDocument(page, 'reading.json'))
      .toContain('"ingles":{"book":42.0,"chapter":3.0,"verse":16.0}');
    // Verse 24 may or may not reach the disk before the kill. Verse 16 is known to be there, so
    // the check at the end accepts 16 or anything later.
    await scrollVerseToTop(page, 3, 24);
    killProfile(profile);
    // The browser behind this context is already gone, so closing it may fail, and that failure is
    // of no interest.
    await context.close().catch(() => undefined);

    context = await launch();
    page = context.pages()[0] ?? (await context.newPage());
    // Just loads the app, passing no settings this time, so that it starts from what the profile
    // holds.
    await page.goto('/');
    const row = page.getByRole('button', { name: /^Continue reading John 3$/ });
    await expect(row).toBeVisible();
    await row.click();
    // The place read a second before the kill at least, never an older one or none.
    await expect.poll(() => firstVerseInView(page, 3)).toBeGreaterThanOrEqual(16);
    await context.close();
  } finally {
    // Runs when the test fails as well, so no profile folder stays behind; force keeps a folder
    // already gone from raising an error.
    rmSync(profile, { recursive: true, force: true });
  }
});
