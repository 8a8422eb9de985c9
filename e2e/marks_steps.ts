// What the marks' journeys do and read: the reader's title and verses, a book opened, the marks stored.
import { expect, type Page } from '@playwright/test';

import { readDocument } from './support';

export const title = (page: Page) => page.getByTestId('chapter-title');
/** A verse row of a chapter (the pager keeps the chapters beside it drawn too). */
export const verse = (page: Page, number: number, chapter?: string) =>
  (chapter === undefined ? page : page.getByRole('listbox', { name: chapter, exact: true }))
    .locator(`[data-testid="verse"][data-verse="${number}"]`)
    .first();

export async function openBook(page: Page, book: RegExp, chapter: string): Promise<void> {
  await page.getByRole('button', { name: book }).first().click();
  await expect(title(page)).toHaveAccessibleName(chapter);
}

/** The marks file holds this many marks (its writes come within half a second). */
export async function storedMarks(page: Page): Promise<number> {
  const text = await readDocument(page, 'marks.json');
  if (text === null) return 0;
  try {
    return (JSON.parse(text) as { marks: unknown[] }).marks.length;
  } catch {
    // Read while another tab's write had not yet put its bytes in: asked again.
    return -1;
  }
}
