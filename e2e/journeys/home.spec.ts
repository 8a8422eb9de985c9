/*
 * Checks the home page from start to open book: the tiles in the built languages, the messages for
 * a text that doesn't exist or can't be fetched, and the layout of the grid. Stored settings
 * choose the language, and where a test needs a failing or tiny text it intercepts the data file
 * before the app starts. A missing text leads to choosing another language, while a network
 * failure can be tried again.
 */
import { expect, test } from '@playwright/test';

import { expectVisibleText, hooks, startApp } from '../support';

/** Genesis in each built text; Romanian has no text. */
const genesis: Record<string, string> = {
  ingles: 'Genesis',
  portugues: 'Gênesis',
  espanhol: 'Génesis',
  alemao: '1. Mose',
  frances: 'Genèse',
  russo: 'Бытие',
  coreano: '창세기',
  chines: '創世紀',
  vietnamita: 'Sáng Thế Ký',
  grego: 'Γένεσις',
  finlandes: '1. Mooseksen kirja',
};

for (const [code, name] of Object.entries(genesis)) {
  test(`${code}: the home page shows 66 books, the first "${name}"`, async ({ page }) => {
    await startApp(page, { settings: { languageBible: code } });
    await expect(page.getByTestId('book-card')).toHaveCount(66);
    await expect(page.getByTestId('book-card').first()).toContainText(name);
  });
}

// One code belongs to a language without a text and the other is no known code; both must end in
// the same message.
for (const code of ['romeno', 'klingon'])
  test(`a text that was never built (${code}) says so at once and leads to the language page`, async ({
    page,
  }) => {
    await startApp(page, { settings: { languageBible: code } });
    // The clock starts once the app is up. The alert gets up to 5 seconds to appear, so one that
    // comes after 4 is still found and then fails the 3 second limit with its measured time.
    const started = Date.now();
    await expect(page.getByRole('alert')).toContainText('This text is not available yet', {
      timeout: 5000,
    });
    // As soon as the read has failed, not after the start's longest wait.
    expect(Date.now() - started).toBeLessThan(3000);
    await page.getByRole('button', { name: 'Choose another language' }).click();
    await expect(page.getByText('Select the language', { exact: true })).toBeVisible();
    await page.getByTestId('language-ingles').click();
    await page.getByRole('button', { name: 'Save' }).click();
    // Saving leaves the language page open, so going back shows whether the home page beneath has
    // taken up the new text.
    await page.goBack();
    await expect(page.getByTestId('book-card').first()).toContainText('Genesis');
  });

test('a text the network does not answer for asks to connect once, and "Try again" reads it', async ({
  page,
}) => {
  await page.route('**/data/ingles.json', (route) => route.abort('internetdisconnected'));
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expectVisibleText(page, 'Connect to the internet once to download this text');
  // The interception has to go before "Try again", or the second read would be aborted like the
  // first.
  await page.unroute('**/data/ingles.json');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('book-card')).toHaveCount(66);
});

test('a lower-case abbreviation shows upper-cased, and a tile opens the reader', async ({
  page,
}) => {
  // Two small books take the place of the real text, with abbreviations in lower case, so GN can
  // only come from the app's own upper-casing.
  await page.route('**/data/ingles.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        { abbrev: 'gn', name: 'Genesis', chapters: [['In the beginning']] },
        { abbrev: 'ex', name: 'Exodus', chapters: [['Now']] },
      ]),
    }),
  );
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expectVisibleText(page, 'GN');
  await page.getByLabel('Exodus').click();
  // Polled because the route changes some time after the click; its argument is the full name of
  // the book, not the abbreviation.
  await expect
    .poll(() => hooks(page, (h) => h.currentRoute()))
    .toEqual({ name: '/chapters', argument: 'Exodus' });
});

test('a stored language that is not a text starts as a first start does', async ({ page }) => {
  // The number 5 is no language code. The app must ignore it and offer the first-run page with
  // English already checked.
  await startApp(page, { settings: { languageBible: 5 } });
  await expectVisibleText(page, 'Choose your preferred language');
  await expect(page.getByTestId('language-ingles')).toHaveAttribute('aria-checked', 'true');
  await page.getByLabel('Next').click();
  await expect(page.getByTestId('book-card').first()).toContainText('Genesis');
});

test('the grid takes as many tiles a row as fit at a phone’s tile size: nine at 1280', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await startApp(page, { settings: { languageBible: 'ingles' } });
  const tiles = page.getByTestId('book-card');
  await expect(tiles).toHaveCount(66);
  // `evaluateAll` doesn't wait for elements, so the count above has to pass first. Ten tiles are
  // enough: a full row of nine and the first of the next.
  const boxes = await tiles.evaluateAll((cards) =>
    cards.slice(0, 10).map((card) => {
      const box = card.getBoundingClientRect();
      return { top: Math.round(box.top), width: box.width };
    }),
  );
  // Tiles 0 to 8 share one top, so the set holds a single value, and tile 9 lies lower. Nine in
  // 1280 pixels leave at most about 142 each, under the 160 that eight would allow.
  expect(new Set(boxes.slice(0, 9).map((box) => box.top)).size).toBe(1);
  expect(boxes[9]!.top).toBeGreaterThan(boxes[0]!.top);
  expect(boxes[0]!.width).toBeLessThan(160);
});
