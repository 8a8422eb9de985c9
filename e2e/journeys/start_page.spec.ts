import { expect, type Locator, type Page, test } from '@playwright/test';

import { pixelsApart, writeDocuments } from '../support';

// The installable web app: the production build (`npm run build:web`) on a plain static server.
const port = process.env.WEB_APP_PORT;
const base = `http://127.0.0.1:${port}`;

test.skip(!port, 'no web app build');

/** Holds every script file back until `release` is called: the page alone is on screen. */
async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens the page with these files stored and every script file held back; its release. */
async function openHeld(page: Page, files: Record<string, string>): Promise<() => void> {
  await writeDocuments(page, files, base);
  const release = await holdScripts(page);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  return release;
}

test("a first visit sees the language page in the reader's language before the script runs", async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: 'es-ES' });
  const page = await context.newPage();
  const release = await holdScripts(page);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  await expect(page.getByText('Elige tu idioma preferido')).toBeVisible();
  await expect(page.getByText('Alemán')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
  // Drawn, but nothing in it is a control yet: no radio to find, no focus stop.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  // A language tapped is taken at once, and chosen once the app is there.
  await tapOn(page.locator('#start-copy').getByText('Deutsch', { exact: true }));
  await expect(page.locator('#start-copy [data-start-tapped]')).toHaveCount(1);
  release();
  await expect(page.getByRole('radio', { name: /^Deutsch/ })).toBeChecked();
  await expect(page.getByText('Elige tu idioma preferido')).toHaveCount(1);
  await expect(page.locator('#start-copy')).toHaveCount(0);
  await page.getByLabel('Siguiente').click();
  await expect(page.getByTestId('book-card').first()).toContainText('1. Mose');
  await context.close();
});

test('a returning reader never sees the language page while the script loads', async ({ page }) => {
  const release = await openHeld(page, { 'settings.json': '{"languageBible":"ingles"}' });
  // Once the page's own script has read the settings file, and a frame later.
  type Start = { __start?: { files?: Record<string, Promise<unknown>> } };
  await page.waitForFunction(() => (window as Start).__start?.files !== undefined);
  await page.evaluate(() =>
    (window as Start).__start!.files!['settings.json']!.then(
      () => new Promise((done) => requestAnimationFrame(done)),
    ),
  );
  await expect(page.getByText('Choose your preferred language')).toHaveCount(0);
  release();
  await expect(page.getByTestId('book-card').first()).toContainText('Genesis');
});

/** A tap where the element is on screen, as a finger makes it: the drawing is inert, no target. */
async function tapOn(element: Locator): Promise<void> {
  await element.waitFor();
  const box = (await element.boundingBox())!;
  await element.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const returningReaders = [
  {
    look: 'the light theme at the largest text size, with a place, in English',
    locale: 'en-US',
    title: 'Holy Bible',
    settings: { languageBible: 'ingles', isDarkMode: false, sizeTextBible: 26 },
    place: { book: 42, chapter: 3, verse: 16 },
    seen: ['Holy Bible', 'Continue reading', 'John 3', 'GEN', 'Genesis'],
  },
  {
    look: 'the dark theme, with no place, in Portuguese',
    locale: 'pt-BR',
    title: 'Bíblia Sagrada',
    settings: { languageBible: 'alemao', isDarkMode: true },
    place: undefined,
    seen: ['Bíblia Sagrada', '1MO', '1. Mose'],
  },
  {
    look: 'the dark theme at the largest text size, with a place, in Spanish',
    locale: 'es-ES',
    title: 'Sagrada Biblia',
    settings: { languageBible: 'russo', isDarkMode: true, sizeTextBible: 26 },
    place: { book: 18, chapter: 23, verse: 1 },
    seen: ['Seguir leyendo', 'Historial'],
  },
];

for (const reader of returningReaders)
  test(`a returning reader sees the grid before the script, and the app takes it over unchanged: ${reader.look}`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: reader.locale });
    const page = await context.newPage();
    const files: Record<string, string> = { 'settings.json': JSON.stringify(reader.settings) };
    if (reader.place)
      files['reading.json'] = JSON.stringify({
        version: 1,
        places: { [reader.settings.languageBible]: reader.place },
      });
    await writeDocuments(page, files, base);
    const release = await holdScripts(page);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    for (const text of reader.seen)
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    if (!reader.place) await expect(page.getByText(/Continue|Continuar|Seguir/u)).toHaveCount(0);
    // Drawn, but hidden from assistive technology and no focus stop: the app's page is the one
    // to use. A tap on its title, no control, is taken by nothing.
    await expect(page.getByRole('button')).toHaveCount(0);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await tapOn(page.locator('#start-copy').getByText(reader.title, { exact: true }));
    // The drawing once every face it asked for is in, and two screenshots alike in a row.
    await page.waitForFunction(() =>
      document.fonts.ready.then(() => document.fonts.status === 'loaded'),
    );
    let early = await page.screenshot();
    await expect
      .poll(async () => {
        const again = await page.screenshot();
        const settled = again.equals(early);
        early = again;
        return settled;
      })
      .toBe(true);
    release();
    await expect(page.getByRole('button', { name: /^GEN, |^1MO, |^БЫТ/u }).first()).toBeVisible();
    await expect(page.locator('[data-start-copy]')).toHaveCount(0);
    // Still the home page: the tap on the drawing's title opened nothing.
    expect(new URL(page.url()).pathname).toBe('/');
    // The same to the pixel but for a few antialiased ones at a tile's corner, which chromium
    // draws a shade apart in about one run of five (10 pixels, the same in every such run).
    // The verse of the day is drawn as an empty box of its own size, filled once the text is read.
    const verse = await page.getByTestId('verse-of-day').boundingBox();
    await expect
      .poll(async () => pixelsApart(page, await page.screenshot(), early, verse))
      .toBeLessThanOrEqual(16);
    await context.close();
  });

test('a tap on the drawn grid before the script opens that book, once, when the app is there', async ({
  page,
}) => {
  const release = await openHeld(page, { 'settings.json': '{"languageBible":"ingles"}' });
  const exodus = page.locator('#start-copy').getByText('Exodus', { exact: true });
  // Taken at once, and kept pressed; the second tap takes nothing more.
  await tapOn(exodus);
  await tapOn(exodus);
  await expect(page.locator('#start-copy [data-start-tapped]')).toHaveCount(1);
  release();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('Exodus 1');
  await expect(page.locator('[data-start-copy]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: /^GEN, / })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a tap on the drawn "Continue reading" before the script opens the place', async ({
  page,
}) => {
  const place = { version: 1, places: { ingles: { book: 42, chapter: 3, verse: 16 } } };
  const release = await openHeld(page, {
    'settings.json': '{"languageBible":"ingles"}',
    'reading.json': JSON.stringify(place),
  });
  await tapOn(page.locator('#start-copy').getByText('Continue reading', { exact: true }));
  release();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('John 3');
});

test('a tap on a button of the drawn top bar before the script opens its page', async ({
  page,
}) => {
  const release = await openHeld(page, { 'settings.json': '{"languageBible":"ingles"}' });
  // Where the app draws its Search button, the drawing has the same icon.
  await tapOn(page.locator('#start-copy [data-start-page="search"]'));
  await expect(page.locator('#start-copy [data-start-tapped]')).toHaveCount(1);
  release();
  await expect(page.getByRole('textbox', { name: 'Search the Bible' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: /^GEN, / })).toBeVisible();
});
