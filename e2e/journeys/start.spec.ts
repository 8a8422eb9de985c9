/*
 * Follows the app from its start to the home page: over the language page when no text language is
 * stored, straight there when one is, and past a consent form that may hold the start back.
 * `startApp` sets what is stored and how consent behaves, and the tests then read the page, the
 * settings file and the stack of open routes.
 */
import { expect, test } from '@playwright/test';

import { expectVisibleText, flushSettings, hooks, readDocument, startApp } from '../support';

test('first start: the language page, then German books on the home page', async ({ page }) => {
  await startApp(page);
  await expectVisibleText(page, 'Holy Bible');
  await expectVisibleText(page, 'Choose your preferred language');
  await expect(page.getByTestId('language-ingles')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('save-language')).toHaveCount(0);
  await page.getByText('Deutsch', { exact: true }).click();
  await expect(page.getByTestId('language-alemao')).toHaveAttribute('aria-checked', 'true');
  await page.getByLabel('Next').click();
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await expect(page.getByTestId('book-card').first()).toContainText('1. Mose');
  // Settings are not written at the moment of the change, so they are flushed before the file is
  // read.
  await flushSettings(page);
  // The whole file is compared: the chosen language is stored and no other setting with it.
  expect(await readDocument(page, 'settings.json')).toBe('{"languageBible":"alemao"}');
  // The start page was replaced rather than covered, so `/home` is the only entry.
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home']);
  // Nothing is below the home page: the browser's back leaves the app, as a phone's back does.
  await page.goBack();
  await expect(page.getByText('Choose your preferred language')).toHaveCount(0);
  await expect(page.getByTestId('loading-page')).toHaveCount(0);
});

test('a stored text language goes straight to the home page', async ({ page }) => {
  await startApp(page, { settings: { languageBible: 'espanhol' } });
  await expect(page.getByTestId('book-card').first()).toContainText('Génesis');
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home']);
});

test('a stored empty text language starts as a first start does', async ({ page }) => {
  await startApp(page, { settings: { languageBible: '' } });
  await expectVisibleText(page, 'Choose your preferred language');
  await expect(page.getByText('Select the language')).toHaveCount(0);
  await expect(page.getByLabel('Next')).toBeVisible();
});

test('consent required: the start page stays until the form is closed', async ({ page }) => {
  // A language is stored, so nothing but the consent form can keep the home page away.
  await startApp(page, { consentPath: 'required', settings: { languageBible: 'ingles' } });
  // `closeForm` is there only once the app has got as far as the form. Before that,
  // `__consentFake` may be undefined and the next step would throw.
  await page.waitForFunction(() =>
    Boolean((window as { __consentFake?: { closeForm?: unknown } }).__consentFake?.closeForm),
  );
  // `evaluate` waits for the promise it is given, so the test goes on once the form is shown.
  await page.evaluate(
    () => (window as unknown as { __consentFake: { shown: Promise<void> } }).__consentFake.shown,
  );
  await expect(page.getByTestId('loading-page')).toBeVisible();
  expect(await hooks(page, (h) => h.stack())).toEqual(['/']);
  await page.evaluate(() =>
    (window as unknown as { __consentFake: { closeForm(): void } }).__consentFake.closeForm(),
  );
  await expect(page.getByTestId('book-card')).toHaveCount(66);
});

test('consent update fails: the next page still follows', async ({ page }) => {
  await startApp(page, { consentPath: 'updateFails' });
  await expectVisibleText(page, 'Choose your preferred language');
});

test.describe('Spanish browser', () => {
  // The locale belongs to the browser context, so it is set for the whole group before a page
  // exists.
  test.use({ locale: 'es-ES' });
  test('subtitles and fixed texts are Spanish, tile titles as in English', async ({ page }) => {
    await startApp(page);
    await expectVisibleText(page, 'Elige tu idioma preferido');
    await expectVisibleText(page, 'Sagrada Biblia');
    await expect(page.getByText('Selecciona el idioma')).toHaveCount(0);
    // One form of address throughout: tú, never usted.
    await expectVisibleText(page, 'Por favor, selecciona tu idioma');
    // German is listed both by its Spanish name and by its own.
    await expectVisibleText(page, 'Alemán');
    await expectVisibleText(page, 'Deutsch');
    await expectVisibleText(page, 'English');
  });
});
