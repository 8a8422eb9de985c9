// What the reader's journeys do and read: the title, a verse, a book opened from a fresh start.
import { expect, type Page } from '@playwright/test';

import { startApp } from './support';

export const title = (page: Page) => page.getByTestId('chapter-title');
/** Verse `number` of chapter `chapter` (default 1). */
export const verse = (page: Page, number: number, chapter = 1) =>
  page
    .getByTestId(`chapter-${chapter}`)
    .getByTestId('verse')
    .filter({ hasText: new RegExp(`^${number} `) });

export async function openBook(page: Page, name: string, settings: Record<string, unknown> = {}) {
  await startApp(page, { settings: { languageBible: 'ingles', ...settings } });
  await page
    .getByRole('button', { name: new RegExp(`^${name}$|, ${name}$|^${name},`) })
    .first()
    .click();
  await expect(title(page)).toHaveAccessibleName(`${name} 1`);
}
