/*
 * Checks what the app makes of its two settings documents at a start: none stored, a stored theme,
 * and a damaged main file beside a good backup.
 */
import { expect, test } from '@playwright/test';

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
  await expect.poll(() => pixelAt(page, 3, 880)).toBe(0xfffaf8ed);

  await writeDocuments(page, { 'settings.json': '{"isDarkMode":true}' });
  // Loading the page again makes the app read the document just written.
  await page.goto('/');
  await expectVisibleText(page, 'Choose your preferred language');
  await expect.poll(() => pixelAt(page, 3, 880)).toBe(0xff101c2a);
});

test('a damaged data file starts from the backup', async ({ page }) => {
  // The main document breaks off in the middle of a value and can't be parsed. The last check
  // expects it to be rewritten with the backup's content.
  await writeDocuments(page, {
    'settings.json': '{"languageBible":',
    'settings.bak': '{"languageBible":"ingles"}',
  });
  await page.goto('/');
  await expectVisibleText(page, 'Genesis');
  await flushSettings(page);
  expect(await readDocument(page, 'settings.json')).toBe('{"languageBible":"ingles"}');
});
