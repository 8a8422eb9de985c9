/*
 * Checks the reader with a second text shown along with the first: its placing on narrow and wide
 * windows, verse numbers that differ between the texts, and a text that can't be fetched at first.
 * Tests write a stored reading place, enter the reader through "Continue reading", then choose the
 * second text by its name. Verses are found by their accessible name in the first text, and the
 * second text is looked up inside that verse.
 */
import { expect, type Page, test } from '@playwright/test';

import { writeDocuments } from '../support';

/** The reader at a chapter of the English text, opened from "Continue reading". */
async function englishAt(
  page: Page,
  place: { book: number; chapter: number; verse: number },
): Promise<void> {
  const stored = JSON.stringify({ languageBible: 'ingles' });
  // The documents have to be in storage before the page loads below, as "Continue reading" comes
  // from the stored place.
  await writeDocuments(page, {
    'settings.json': stored,
    'settings.bak': stored,
    'reading.json': JSON.stringify({ version: 1, places: { ingles: place } }),
  });
  await page.goto('/');
  await page.getByTestId('continue-reading').click();
}

async function compareWith(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Compare' }).click();
  await page.getByRole('radio', { name }).click();
}

/**
 * The patterns begin with the verse number, so /^16 For God/ can't match the same words in the
 * middle of another verse.
 */
const verse = (page: Page, text: RegExp) => page.getByRole('option', { name: text });

test('the Spanish text under the English on a phone, beside it on a wide window; the choice is kept', async ({
  page,
}) => {
  // The book is counted from 0 and the chapter and verse from 1: John is the 43rd book, hence 42,
  // while 3 and 16 stand as printed.
  await englishAt(page, { book: 42, chapter: 3, verse: 16 });
  await compareWith(page, 'Español');
  const sixteen = verse(page, /^16 For God so loved the world/);
  const spanish = sixteen.getByTestId('second-verse');
  await expect(spanish).toHaveText(/^16 Porque de tal manera amó Dios al mundo/);
  await expect(spanish).toHaveAttribute('lang', 'es');
  const english = sixteen.locator('div').first();
  const [one, two] = [await english.boundingBox(), await spanish.boundingBox()];
  // One pixel is allowed for rounding: if the English starts at 100 and is 40 high, the Spanish
  // may start at 139 or lower.
  expect(two!.y).toBeGreaterThanOrEqual(one!.y + one!.height - 1);

  // The layout changes some time after the resize, so the position is polled until the Spanish
  // starts at the right edge of the English.
  await page.setViewportSize({ width: 1200, height: 900 });
  await expect
    .poll(async () => (await spanish.boundingBox())!.x)
    .toBeGreaterThan((await english.boundingBox())!.x + (await english.boundingBox())!.width - 1);

  // Selection stays the first text's.
  await sixteen.click();
  await expect(sixteen).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Close' }).click();

  // The choice must come from storage after a reload, since nothing is picked again before the
  // Spanish is expected.
  await page.reload();
  await page.getByTestId('continue-reading').click();
  await expect(
    verse(page, /^16 For God so loved the world/).getByTestId('second-verse'),
  ).toContainText('Porque de tal manera amó Dios');
  await page.getByRole('button', { name: 'Compare' }).click();
  await expect(page.getByRole('radio', { name: 'Español' })).toBeChecked();
  await page.getByRole('radio', { name: 'Off' }).click();
  await expect(page.getByTestId('second-verse')).toHaveCount(0);
});

test('the Russian Psalm 22 beside the English Psalm 23', async ({ page }) => {
  await englishAt(page, { book: 18, chapter: 23, verse: 1 });
  await compareWith(page, 'Русский');
  // The Russian text numbers this psalm 22. As its chapter differs from the English one, the
  // number is shown in full as 22:1, where the Spanish verse above shows a plain 16.
  await expect(verse(page, /^1 The LORD is my shepherd/).getByTestId('second-verse')).toHaveText(
    /^22:1 Господь - Пастырь мой/,
  );
  await expect(verse(page, /^6 Surely goodness and mercy/).getByTestId('second-verse')).toHaveText(
    /^22:6 Так, благость и милость/,
  );
});

test('offline, a second text not yet kept asks to connect, and comes once it can be had', async ({
  page,
  context,
}) => {
  await englishAt(page, { book: 42, chapter: 3, verse: 16 });
  // Cut off after the English reader is open and before French is chosen, so only the second text
  // fails.
  await context.route('**/data/frances.json', (route) => route.abort('internetdisconnected'));
  await compareWith(page, 'Français');
  await expect(page.getByRole('alert')).toContainText('Connect to the internet once');
  await context.unroute('**/data/frances.json');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(
    verse(page, /^16 For God so loved the world/).getByTestId('second-verse'),
  ).toContainText('Car Dieu a tant aimé le monde');
});
