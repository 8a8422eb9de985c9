/*
 * Checks how the settings survive starts, damage and sudden reloads. The tests write or read
 * settings.json and its backup directly and compare them with what the app shows. The last test
 * deliberately reloads straight after each change, and flushes only at the end to see that
 * everything has reached the files.
 */
import { expect, test } from '@playwright/test';

import { openBook, storedMarks, verse } from '../marks_steps';
import {
  expectVisibleText,
  flushSettings,
  pixelAt,
  readDocument,
  startApp,
  writeDocuments,
} from '../support';

test('a first start writes {} to both files; a stored dark theme starts dark', async ({ page }) => {
  await startApp(page);
  await expectVisibleText(page, 'Choose your preferred language');
  await flushSettings(page);
  expect(await readDocument(page, 'settings.json')).toBe('{}');
  expect(await readDocument(page, 'settings.bak')).toBe('{}');
  // An empty settings file gives the light background, the counterpart of the dark one checked
  // below.
  await expect.poll(() => pixelAt(page, 3, 880)).toBe(0xfffaf8ed);

  await writeDocuments(page, { 'settings.json': '{"isDarkMode":true}' });
  // The page has to be loaded again, because the files were replaced beneath a running app.
  await page.goto('/');
  await expectVisibleText(page, 'Choose your preferred language');
  await expect.poll(() => pixelAt(page, 3, 880)).toBe(0xff101c2a);
});

test('a damaged data file starts from the backup', async ({ page }) => {
  // The main file breaks off after a key and cannot be parsed, while the backup is complete.
  await writeDocuments(page, {
    'settings.json': '{"languageBible":',
    'settings.bak': '{"languageBible":"ingles"}',
  });
  await page.goto('/');
  await expectVisibleText(page, 'Genesis');
  await flushSettings(page);
  // The start also repairs the main file: it now holds the backup's content.
  expect(await readDocument(page, 'settings.json')).toBe('{"languageBible":"ingles"}');
});

test('what the page had not written as it went is kept: a language, a theme, a highlight, a note being typed, each reloaded at once', async ({
  page,
}) => {
  await startApp(page);
  await page.getByText('Deutsch', { exact: true }).click();
  await page.getByLabel('Next').click();
  // No flush and no wait stand between the tap and the reload. Adding either would let the test
  // pass without exercising the case it is for.
  await page.reload();
  await expect(page.getByTestId('book-card').first()).toContainText('1. Mose');

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await page.reload();
  await expect.poll(() => pixelAt(page, 3, 880)).toBe(0xff101c2a);

  await openBook(page, /Johannes$/, 'Johannes 1');
  await verse(page, 1).click();
  await page.getByRole('button', { name: 'Highlight', exact: true }).click();
  await page.getByRole('button', { name: 'Green', exact: true }).click();
  await page.reload();
  await openBook(page, /Johannes$/, 'Johannes 1');
  await expect(verse(page, 1)).toHaveAccessibleName(/, highlighted green$/);
  // A note being typed, the page reloaded before it is saved: the note is kept.
  await verse(page, 2).click();
  await page.getByRole('button', { name: 'Note', exact: true }).click();
  await page.getByRole('textbox', { name: 'Your note' }).fill('In the beginning');
  await page.reload();
  await openBook(page, /Johannes$/, 'Johannes 1');
  await expect(verse(page, 2)).toHaveAccessibleName(/, has a note$/);
  // The files hold them too, and the page keeps nothing beside them.
  await flushSettings(page);
  expect(JSON.parse((await readDocument(page, 'settings.json'))!)).toMatchObject({
    languageBible: 'alemao',
    isDarkMode: true,
  });
  // Two marks are expected: the highlight on verse 1 and the note on verse 2.
  await expect.poll(() => storedMarks(page)).toBe(2);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
});
