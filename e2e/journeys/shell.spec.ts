/*
 * Checks what surrounds the pages: a start without errors, the interface language taken from the
 * browser, and the background taken from the stored theme. Each test starts the app and waits for
 * the greeting, which shows both that the page is up and which language it uses.
 */
import { expect, test } from '@playwright/test';

import { expectVisibleText, pixelAt, startApp } from '../support';

test('the app opens on "/" with no error in the console', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are attached before the start, so early errors count too. Uncaught exceptions
  // arrive as pageerror, logged ones as console messages.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await startApp(page);
  await expectVisibleText(page, 'Choose your preferred language');
  await expect(page).toHaveTitle('Holy Bible');
  expect(errors).toEqual([]);
});

/**
 * Both Portuguese locales share one text, and French, which has none here, falls back to English.
 */
const locales: [string, string][] = [
  ['es-MX', 'Elige tu idioma preferido'],
  ['pt-BR', 'Escolha o seu idioma preferido'],
  ['pt-PT', 'Escolha o seu idioma preferido'],
  ['fr-FR', 'Choose your preferred language'],
];

for (const [locale, greeting] of locales) {
  test.describe(`browser locale ${locale}`, () => {
    // The locale belongs to the browser context, so it is set for the group and not inside the
    // test.
    test.use({ locale });
    test(`shows "${greeting}"`, async ({ page }) => {
      await startApp(page);
      await expectVisibleText(page, greeting);
    });
  });
}

test('the page background follows the stored theme mode', async ({ page }) => {
  await startApp(page, { settings: { isDarkMode: false } });
  await expectVisibleText(page, 'Choose your preferred language');
  await expect.poll(() => pixelAt(page, 3, 880)).toBe(0xfffaf8ed);
  await startApp(page, { settings: { isDarkMode: true } });
  await expectVisibleText(page, 'Choose your preferred language');
  await expect.poll(() => pixelAt(page, 3, 880)).toBe(0xff101c2a);
});

test('a change of the browser language shows the new texts without a restart', async ({ page }) => {
  // The getters read a variable that the test can replace later, and they are in place before the
  // app first asks for the language.
  await page.addInitScript(() => {
    let languages = ['en-US'];
    Object.defineProperty(Navigator.prototype, 'languages', {
      get: () => languages,
      configurable: true,
    });
    Object.defineProperty(Navigator.prototype, 'language', {
      get: () => languages[0],
      configurable: true,
    });
    (window as unknown as { __setLanguages: (list: string[]) => void }).__setLanguages = (list) => {
      // The list changes before the event is sent, so a listener that reads navigator.languages
      // gets the new value.
      languages = list;
      window.dispatchEvent(new Event('languagechange'));
    };
  });
  await startApp(page);
  await expectVisibleText(page, 'Choose your preferred language');
  await page.evaluate(() =>
    (window as unknown as { __setLanguages: (list: string[]) => void }).__setLanguages(['pt-BR']),
  );
  await expectVisibleText(page, 'Escolha o seu idioma preferido');
});
