import { spawn } from 'node:child_process';
import { appendFileSync, cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { pixelsApart, readDocument, writeDocuments } from '../support';

// The installable web app: the production build (`npm run build:web`) on a plain static server.
const port = process.env.WEB_APP_PORT;
const base = `http://127.0.0.1:${port}`;

test.skip(!port, 'no web app build');

async function controlled(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
    timeout: 30_000,
  });
}

test('the page links a manifest whose icons load, and the service worker takes control', async ({
  page,
}) => {
  await page.goto(`${base}/`);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(`${base}${href}`)).json()) as {
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Holy Bible',
    start_url: '/',
    display: 'standalone',
    background_color: '#faf8ed',
    theme_color: '#be0d00',
  });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const answer = await page.request.get(`${base}${icon.src}`);
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/png']);
  }
  await controlled(page);
});

test('read once online, the app starts, reads and keeps its settings offline', async ({
  page,
  context,
}) => {
  await page.goto(`${base}/`);
  await controlled(page);
  await expect(page.getByText('Choose your preferred language')).toBeVisible();
  await page.getByText('Português', { exact: true }).click();
  await page.getByLabel('Next').click();
  await expect(page.getByTestId('book-card').first()).toContainText('Gênesis');
  await page.getByTestId('book-card').first().click();
  await expect(page.getByTestId('chapter-1').getByRole('option').first()).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await expect(page.getByTestId('book-card').first()).toContainText('Gênesis');
  await page.getByTestId('book-card').first().click();
  await expect(page.getByTestId('chapter-1').getByRole('option').first()).toContainText(
    'No princípio',
  );
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect(page.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
  // The settings file is written a moment after the change.
  await expect
    .poll(async () => JSON.parse((await readDocument(page, 'settings.json')) ?? '{}').isDarkMode)
    .toBe(true);
  await page.reload();
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
  await context.setOffline(false);
});

test("a verse's references and a second text, once read, are there offline", async ({
  page,
  context,
}) => {
  const stored = JSON.stringify({ languageBible: 'ingles', compareText: 'espanhol' });
  await writeDocuments(page, { 'settings.json': stored, 'settings.bak': stored }, base);
  await page.goto(`${base}/`);
  await controlled(page);
  const first = page.getByTestId('chapter-1').getByRole('option').first();
  const openGenesis = async () => {
    await page.getByTestId('book-card').first().click();
    await expect(first.getByTestId('second-verse')).toContainText('En el principio');
    await first.click();
    await page.getByRole('button', { name: 'References', exact: true }).click();
    await expect(page.getByTestId('references').getByRole('button').first()).toHaveAccessibleName(
      /^John 1:1-3/,
    );
  };
  await openGenesis();

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await openGenesis();
  await context.setOffline(false);
});

test('a language chosen before the worker took control is read offline after a reload', async ({
  page,
  context,
}) => {
  await page.goto(`${base}/`);
  // At once, before the worker is in control: its own route never sees this read.
  await page.getByTestId('language-ingles').click();
  await page.getByLabel('Next').click();
  await expect(page.getByTestId('book-card').first()).toContainText('Genesis');
  await controlled(page);
  await expect
    .poll(() => page.evaluate(async () => Boolean(await caches.match('/data/ingles.json'))))
    .toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await page.getByTestId('book-card').first().click();
  await expect(page.getByTestId('chapter-1').getByRole('option').first()).toContainText(
    'In the beginning',
  );
  await context.setOffline(false);
});

for (const code of ['ingles', 'romeno'])
  test(`a start with ${code} stored logs nothing to the console`, async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => logged.push(`error: ${error.message}`));
    await writeDocuments(
      page,
      { 'settings.json': `{"languageBible":"${code}"}`, 'settings.bak': '{}' },
      base,
    );
    logged.length = 0;
    await page.goto(`${base}/`);
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    await controlled(page);
    await page.waitForTimeout(1500);
    expect(logged).toEqual([]);
  });

test('offline, a text never read shows the error view, and reads again online', async ({
  page,
  context,
}) => {
  await page.goto(`${base}/`);
  await controlled(page);
  await page.getByTestId('language-ingles').click();
  await page.getByLabel('Next').click();
  await expect(page.getByTestId('book-card').first()).toContainText('Genesis');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Language, / }).click();
  await page.getByTestId('language-alemao').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(
    page.getByText('Connect to the internet once to download this text', { exact: true }),
  ).toBeVisible();
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('book-card').first()).toContainText('1. Mose');
});

/** Holds the app's first script back until `release` is called: the page alone is on screen. */
async function holdScript(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test("a first visit sees the language page in the reader's language before the script runs", async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: 'es-ES' });
  const page = await context.newPage();
  const release = await holdScript(page);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  await expect(page.getByText('Elige tu idioma preferido')).toBeVisible();
  await expect(page.getByText('Alemán')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
  // Drawn, but nothing in it is a control yet: no radio to find, no focus stop, no tap taken.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  release();
  await page.getByText('Deutsch', { exact: true }).click();
  await expect(page.getByRole('radio', { name: /^Deutsch/ })).toBeChecked();
  await expect(page.getByText('Elige tu idioma preferido')).toHaveCount(1);
  await expect(page.locator('#start-snapshot, template')).toHaveCount(0);
  await page.getByLabel('Siguiente').click();
  await expect(page.getByTestId('book-card').first()).toContainText('1. Mose');
  await context.close();
});

test('a returning reader never sees the language page while the script loads', async ({ page }) => {
  await writeDocuments(page, { 'settings.json': '{"languageBible":"ingles"}' }, base);
  const release = await holdScript(page);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  // Once the page's own script has read the settings file, and a frame later.
  await page.waitForFunction(() => '__earlyFiles' in window);
  await page.evaluate(() =>
    (window as unknown as { __earlyFiles: Record<string, Promise<unknown>> }).__earlyFiles[
      'settings.json'
    ]!.then(() => new Promise((done) => requestAnimationFrame(done))),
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
    const release = await holdScript(page);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    for (const text of reader.seen)
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    if (!reader.place) await expect(page.getByText(/Continue|Continuar|Seguir/u)).toHaveCount(0);
    // Drawn, but hidden from assistive technology and no focus stop: the app's page is the one
    // to use. A tap on its title, no control, is taken by nothing.
    await expect(page.getByRole('button')).toHaveCount(0);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await tapOn(page.locator('#start-grid').getByText(reader.title, { exact: true }));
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
  await writeDocuments(page, { 'settings.json': '{"languageBible":"ingles"}' }, base);
  const release = await holdScript(page);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  const exodus = page.locator('#start-grid').getByText('Exodus', { exact: true });
  // Taken at once, and kept pressed; the second tap takes nothing more.
  await tapOn(exodus);
  await tapOn(exodus);
  await expect(page.locator('#start-grid [data-start-tapped]')).toHaveCount(1);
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
  await writeDocuments(
    page,
    { 'settings.json': '{"languageBible":"ingles"}', 'reading.json': JSON.stringify(place) },
    base,
  );
  const release = await holdScript(page);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  await tapOn(page.locator('#start-grid').getByText('Continue reading', { exact: true }));
  release();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('John 3');
});

test('the page refuses a script from another origin', async ({ page }) => {
  await page.goto(`${base}/`);
  await expect(page.getByText('Choose your preferred language')).toBeVisible();
  const refused = await page.evaluate(
    () =>
      new Promise<string>((done) => {
        document.addEventListener('securitypolicyviolation', (event) =>
          done(event.violatedDirective),
        );
        const script = document.createElement('script');
        script.src = 'https://scripts.example.com/tracker.js';
        document.head.appendChild(script);
      }),
  );
  expect(refused).toMatch(/^script-src/u);
});

/** A copy of the web app build on a server of its own, so that a test may change it. */
async function ownCopy(): Promise<{ folder: string; address: string; stop: () => void }> {
  const folder = mkdtempSync(join(tmpdir(), 'web-app-'));
  const built = resolve('.cache/web-app');
  cpSync(built, folder, {
    recursive: true,
    filter: (path) => !path.startsWith(join(built, 'data')),
  });
  symlinkSync(join(built, 'data'), join(folder, 'data'));
  const server = spawn('node', ['tools/browser/serve.mjs', folder, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const listening = await new Promise<string>((done) =>
    server.stdout.on('data', (chunk: Buffer) => {
      const match = /listening (\d+)/u.exec(String(chunk));
      if (match) done(match[1]!);
    }),
  );
  return {
    folder,
    address: `http://127.0.0.1:${listening}`,
    stop: () => {
      server.kill();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

test('a new version waits; the button of its prompt reloads into it', async ({ page }) => {
  const site = await ownCopy();
  try {
    await writeDocuments(page, { 'settings.json': '{"languageBible":"ingles"}' }, site.address);
    await page.goto(`${site.address}/`);
    await controlled(page);
    await expect(page.getByTestId('book-card')).toHaveCount(66);
    await expect(page.getByText('A new version is available')).toHaveCount(0);
    // The next build: a new worker, found when the page looks for one.
    appendFileSync(join(site.folder, 'sw.js'), '\n// the next build\n');
    for (const copy of ['sw.js.br', 'sw.js.gz']) rmSync(join(site.folder, copy), { force: true });
    await page.evaluate(`window.__before = true`);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect(page.getByText('A new version is available')).toBeVisible();
    // Nothing reloads by itself.
    await page.waitForTimeout(500);
    expect(await page.evaluate('window.__before')).toBe(true);
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    expect(await page.evaluate('window.__before ?? false')).toBe(false);
    await expect(page.getByTestId('book-card')).toHaveCount(66);
    await expect(page.getByText('A new version is available')).toHaveCount(0);
    const script = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return [registration?.waiting ?? null, registration?.active?.state];
    });
    expect(script).toEqual([null, 'activated']);
  } finally {
    site.stop();
  }
});
