import { spawn } from 'node:child_process';
import { appendFileSync, cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { readDocument, writeDocuments } from '../support';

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
