/*
 * Drives the settings page and checks its effects in three places: what is on screen, what
 * settings.json holds, and which pages are on the navigation stack. Tests flush pending settings
 * before they read the file's content, since a read made too early could miss a write or wrongly
 * suggest that none happened. Several tests compare the file as exact text, so a default written
 * without being chosen would fail them. The language tests also follow the choice back to the home
 * page, the reader and the search.
 */
import { expect, type Page, test } from '@playwright/test';

import { flushSettings, hooks, pixelAt, readDocument, startApp } from '../support';

/**
 * The given settings are spread after the English default and can replace it, as the footer test
 * does with Portuguese. Waiting for the Light option ensures that the page is open before a test
 * acts on it.
 */
async function openSettings(page: Page, settings: Record<string, unknown> = {}) {
  await startApp(page, { settings: { languageBible: 'ingles', ...settings } });
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('radio', { name: 'Light' })).toBeVisible();
}

/**
 * A row's accessible name joins its label and current value, as in "Text size, 16px". Matching
 * just the label and comma finds the row whatever value it holds.
 */
const row = (page: Page, name: 'Language' | 'Text size') =>
  page.getByRole('button', { name: new RegExp(`^${name}, `) });

test('fresh settings: System selected, 16px, the slider at 16', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByRole('radio', { name: 'System' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'false');
  await expect(row(page, 'Text size')).toHaveAccessibleName('Text size, 16px');
  await expect(row(page, 'Language')).toHaveAccessibleName('Language, English');
  await row(page, 'Text size').click();
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '16');
});

test('Dark re-themes the app at once, is stored, survives a reload; again writes nothing', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('radio', { name: 'Dark' }).click();
  // The colour is packed as alpha, red, green and blue: 0xff101c2a is opaque with 16, 28 and 42.
  // It is polled because the repaint may come after the tap has returned.
  await expect.poll(() => pixelAt(page, 3, 880)).toBe(0xff101c2a);
  await expect(page.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
  await flushSettings(page);
  // An exact comparison: choosing Dark stores both the choice and the resulting flag, and the
  // untouched text size is not written.
  expect(JSON.parse((await readDocument(page, 'settings.json'))!)).toEqual({
    languageBible: 'ingles',
    themeChoice: 'dark',
    isDarkMode: true,
  });
  await page.reload();
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await expect.poll(() => pixelAt(page, 3, 880)).toBe(0xff101c2a);
  await page.getByRole('button', { name: 'Settings' }).click();
  // The file's modification time is read straight from the origin private file system. Comparing
  // contents would not do, since writing the same settings again leaves them equal.
  const before = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    return (await (await root.getFileHandle('settings.json')).getFile()).lastModified;
  });
  await page.getByRole('radio', { name: 'Dark' }).click();
  await flushSettings(page);
  const after = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    return (await (await root.getFileHandle('settings.json')).getFile()).lastModified;
  });
  expect(after).toBe(before);
});

test('the text size sheet: dark background, keys and mouse move the slider, stored and used', async ({
  page,
}) => {
  // The flag alone is enough for a dark start, without a stored theme choice.
  await openSettings(page, { isDarkMode: true });
  await row(page, 'Text size').click();
  const sheet = page.getByTestId('text-size-sheet');
  await expect(sheet).toBeVisible();
  expect(await sheet.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(33, 45, 59)');
  await expect(page.getByText('Choose text size', { exact: true })).toBeVisible();
  const slider = page.getByRole('slider');
  await slider.focus();
  // Each key press adds 2, from the default 16 up to 26. The press after the loop checks that the
  // slider stops there, and Home then leads to the lower end, 14.
  for (const size of [18, 20, 22, 24, 26]) {
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', String(size));
  }
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '26');
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuenow', '14');
  const box = (await slider.boundingBox())!;
  // Clicks 2 px inside the right edge, so the point still belongs to the slider and yet maps to
  // its largest value.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await expect(slider).toHaveAttribute('aria-valuenow', '26');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(row(page, 'Text size')).toHaveAccessibleName('Text size, 26px');
  await flushSettings(page);
  // Compared as text because the number is stored with its decimal, 26.0. Parsing the file would
  // turn it into 26 and hide the difference.
  expect(await readDocument(page, 'settings.json')).toContain('"sizeTextBible":26.0');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page
    .getByRole('button', { name: /Genesis/ })
    .first()
    .click();
  const verse = page.getByTestId('chapter-1').getByTestId('verse').first();
  expect(
    await verse
      .locator('div, span')
      .last()
      .evaluate((e) => getComputedStyle(e).fontSize),
  ).toBe('26px');
});

test('dragging the slider past the window edge selects no text, there or in the next chapter', async ({
  page,
}) => {
  await openSettings(page);
  await row(page, 'Text size').click();
  const slider = page.getByRole('slider');
  // Once the sheet has risen into place.
  await slider.click({ trial: true });
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Ten moves of 40 px left and 30 px up end 400 px left of and 300 px above the slider's middle.
  // Small steps give the browser the stream of move events that could start a text selection.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width / 2 - step * 40, y - step * 30);
  await page.mouse.up();
  await expect(slider).toHaveAttribute('aria-valuenow', '14');
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: /John/ }).first().click();
  await expect(page.getByTestId('chapter-1').getByTestId('verse').first()).toBeVisible();
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
});

test('the language row: close keeps the stored language, Save opens a new settings page', async ({
  page,
}) => {
  await openSettings(page);
  await row(page, 'Language').click();
  await expect(page.getByText('Select the language', { exact: true })).toBeVisible();
  await expect(page.getByText('Choose your preferred language')).toHaveCount(0);
  await expect(page.getByTestId('language-ingles')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Deutsch', { exact: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(row(page, 'Language')).toHaveAccessibleName('Language, English');
  // Flushed even though nothing was saved, so that a write wrongly queued by the tap would show in
  // the file.
  await flushSettings(page);
  expect(await readDocument(page, 'settings.json')).toBe('{"languageBible":"ingles"}');
  await row(page, 'Language').click();
  // The list reopens with the unsaved choice still checked although the stored language is
  // English, so Save can be pressed without choosing again.
  await expect(page.getByTestId('language-alemao')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(row(page, 'Language')).toHaveAccessibleName('Language, Deutsch');
  // There is still one settings entry: saving replaced the page and did not put a second one above
  // it.
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home', '/settings']);
  await flushSettings(page);
  expect(await readDocument(page, 'settings.json')).toBe('{"languageBible":"alemao"}');
  await page.goBack();
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(['/home']);
});

/** Stores German from the settings page, which leaves the English home page below it. */
async function storeGermanFromSettings(page: Page) {
  await openSettings(page);
  await row(page, 'Language').click();
  await page.getByText('Deutsch', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(row(page, 'Language')).toHaveAccessibleName('Language, Deutsch');
}

test('close leaves one new home page of the stored language', async ({ page }) => {
  await storeGermanFromSettings(page);
  // The second click of the pair must neither add another home page nor remove the one just
  // opened, which the stack check below confirms.
  await page.getByRole('button', { name: 'Close', exact: true }).dblclick();
  await expect(page.getByTestId('book-card').first()).toContainText('1. Mose');
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home']);
});

test('back returns to the home page below, now in the stored language', async ({ page }) => {
  await storeGermanFromSettings(page);
  await page.goBack();
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home']);
  // One text on every page: the grid, its tiles and the search are all German.
  await expect(page.getByTestId('book-card').first()).toContainText('1. Mose');
  await page.getByTestId('book-card').first().click();
  await expect(page.getByTestId('chapter-1').getByRole('option').first()).toContainText(
    'Im Anfang',
  );
  await page.goBack();
  // The button and field keep their English names: the stored language changed the Bible text, not
  // the interface.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search the Bible' }).fill('Anfang');
  await expect(page.getByTestId('result-row').first()).toContainText('1. Mose 1:1');
});

test('the footer shows the version and the text with its licence', async ({ page }) => {
  await openSettings(page, { languageBible: 'portugues' });
  await expect(page.getByText('Version 1.0.0', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Bíblia Livre 2017 · CC BY 3.0 BR · Diego Santos, Mario Sérgio & Marco Teles'),
  ).toBeVisible();
});

test.describe('Spanish browser', () => {
  // The interface follows the browser's locale, while the stored language selects the text. The
  // shared helper looks for English labels, so this test opens the settings page by itself.
  test.use({ locale: 'es-ES' });
  test('the footer speaks Spanish: its version and a text in the public domain', async ({
    page,
  }) => {
    await startApp(page, { settings: { languageBible: 'espanhol' } });
    await page.getByRole('button', { name: 'Ajustes' }).click();
    await expect(page.getByText('Versión 1.0.0', { exact: true })).toBeVisible();
    await expect(
      page.getByText('La Santa Biblia Reina-Valera 1909 · Dominio público'),
    ).toBeVisible();
  });
});

test('a double click on the gear opens one settings page', async ({ page }) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await page.getByRole('button', { name: 'Settings' }).dblclick();
  await expect(page.getByRole('radio', { name: 'Light' })).toBeVisible();
  // Two clicks, one entry: the second must not stack another settings page.
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home', '/settings']);
});
