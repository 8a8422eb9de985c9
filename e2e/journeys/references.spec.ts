/*
 * Checks the cross references of a verse: their order and texts, the way into another reader and
 * back, a text with its own psalm numbering, a failed connection and a verse that has none. Each
 * test stores a reading place first, so that "Continue reading" opens the reader right there, then
 * taps a verse and presses References. Opening a reference puts a second reader above the first,
 * so titles are looked up among visible elements.
 */
import { expect, type Page, test } from '@playwright/test';

import { writeDocuments } from '../support';

/** The reader at a verse of a text, opened from "Continue reading". */
async function readerAt(
  page: Page,
  code: string,
  place: { book: number; chapter: number; verse: number },
): Promise<void> {
  // Written before the app is loaded, so it starts in this text. The place is stored under the
  // same code; under another one it would not be the place of the text being read.
  const stored = JSON.stringify({ languageBible: code });
  await writeDocuments(page, {
    'settings.json': stored,
    'settings.bak': stored,
    'reading.json': JSON.stringify({ version: 1, places: { [code]: place } }),
  });
  await page.goto('/');
  await page.getByTestId('continue-reading').click();
}

/** The title of the reader on top (the one below it stays drawn, hidden). */
const title = (page: Page) => page.locator('[data-testid="chapter-title"]:visible');
const rows = (page: Page) => page.getByTestId('references').getByRole('button');

test("John 3:16's references, best first with their texts; one opens the reader there, Back returns", async ({
  page,
}) => {
  // Books count from 0, so 42 is John, the 43rd book.
  await readerAt(page, 'ingles', { book: 42, chapter: 3, verse: 16 });
  await page.getByRole('option', { name: /^16 For God so loved the world/ }).click();
  await page.getByRole('button', { name: 'References', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'John 3:16' })).toBeVisible();
  // The reference and the verse text are separate pieces of the button's name, and the pattern
  // accepts them with or without a space between.
  await expect(rows(page).nth(0)).toHaveAccessibleName(
    /^Romans 5:8 ?But God commendeth his love toward us/,
  );
  await expect(rows(page).nth(1)).toHaveAccessibleName(
    /^1 John 4:9-10 ?In this was manifested the love of God/,
  );
  await expect(rows(page).nth(2)).toHaveAccessibleName(/^Romans 8:32 ?He that spared not/);
  await expect(page.getByText('Cross references from OpenBible.info')).toBeVisible();

  await rows(page).nth(1).click();
  await expect(title(page)).toHaveAccessibleName('1 John 4');
  // The reference covers verses 9 and 10; the reader has to open at the first of them.
  const ninth = page.getByRole('option', { name: /^9 In this was manifested/ });
  await expect(ninth).toBeInViewport();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(title(page)).toHaveAccessibleName('John 3');
  await expect(
    page.getByRole('option', { name: /^16 For God so loved the world/ }),
  ).toBeInViewport();

  // The browser's Back goes the same way.
  await page.getByRole('option', { name: /^16 For God so loved the world/ }).click();
  await page.getByRole('button', { name: 'References', exact: true }).click();
  await rows(page).nth(0).click();
  await expect(title(page)).toHaveAccessibleName('Romans 5');
  await page.goBack();
  await expect(title(page)).toHaveAccessibleName('John 3');
});

test('in the Russian text, its Psalm 22 has the references of Psalm 23, in its own names', async ({
  page,
}) => {
  // The place uses the Russian text's own number: its Psalm 22 is Psalm 23 in the English text.
  // References looked up by the bare number 22 would belong to a different psalm, and the two rows
  // below would not match.
  await readerAt(page, 'russo', { book: 18, chapter: 22, verse: 1 });
  await page.getByRole('option', { name: /^1 Господь - Пастырь мой/ }).click();
  await page.getByRole('button', { name: 'References', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Псалтирь 22:1' })).toBeVisible();
  await expect(rows(page).nth(0)).toHaveAccessibleName(/^К Филиппийцам 4:19 ?Бог мой да восполнит/);
  await expect(rows(page).nth(1)).toHaveAccessibleName(/^От Иоанна 10:11 ?Я есмь пастырь добрый/);
});

test('offline, references not yet read ask to connect; once they can be had, they show', async ({
  page,
  context,
}) => {
  await readerAt(page, 'ingles', { book: 42, chapter: 3, verse: 16 });
  await page.getByRole('option', { name: /^16 For God so loved the world/ }).click();
  // Blocked after the reader has opened, and for the reference files alone, so the chapter is
  // already on screen and just the references fail to load.
  await context.route('**/data/refs/**', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'References', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText('Connect to the internet once');
  // Lifted before the retry, so the second request goes through without reloading the page or
  // tapping the verse again.
  await context.unroute('**/data/refs/**');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(rows(page).nth(0)).toHaveAccessibleName(/^Romans 5:8/);
});

test('a verse with no references says so', async ({ page }) => {
  await readerAt(page, 'ingles', { book: 42, chapter: 1, verse: 1 });
  // The place stored is verse 1 and the verse tapped is 2, so the heading has to follow the
  // selection and not the stored place.
  await page.getByRole('option', { name: /^2 The same was in the beginning/ }).click();
  await page.getByRole('button', { name: 'References', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'John 1:2' })).toBeVisible();
  await expect(page.getByText('This verse has no cross references')).toBeVisible();
});
