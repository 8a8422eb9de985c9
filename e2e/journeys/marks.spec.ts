/*
 * Follows highlights, bookmarks and notes from the reader to the marks page and into marks.json. A
 * test clicks verses to select them, picks an action, then checks the row's colour and accessible
 * name, the list of marks or the stored document. A mark may show before it is written, so the
 * tests poll storedMarks before they reload the page or read or replace the file. A stored
 * reference keeps one numbering, the English one here, while the screen shows the numbering of the
 * text being read; two tests change the text to check this.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { openBook, storedMarks, title, verse } from '../marks_steps';
import { readDocument, startApp, writeDocuments } from '../support';

test('a highlight shows in its colour, with its name, and is still there after a reload', async ({
  page,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await openBook(page, /John$/, 'John 1');
  // Clicks add up to one selection, so the single Highlight below covers both verses and is stored
  // as two marks, one for each.
  await verse(page, 1).click();
  await verse(page, 2).click();
  await page.getByRole('button', { name: 'Highlight', exact: true }).click();
  await page.getByRole('button', { name: 'Green', exact: true }).click();
  // The selection clears and both rows take the colour.
  await expect(page.getByRole('option', { selected: true })).toHaveCount(0);
  for (const number of [1, 2]) {
    await expect(verse(page, number)).toHaveCSS('background-color', 'rgb(200, 230, 201)');
    await expect(verse(page, number)).toHaveAccessibleName(/, highlighted green$/);
  }
  // A reload before the write is done could lose the marks and fail the test for the wrong reason.
  await expect.poll(() => storedMarks(page)).toBe(2);
  await page.reload();
  await openBook(page, /John$/, 'John 1');
  await expect(verse(page, 2)).toHaveCSS('background-color', 'rgb(200, 230, 201)');
  // Another colour replaces it; "Remove highlight" takes it away.
  await verse(page, 2).click();
  await page.getByRole('button', { name: 'Highlight', exact: true }).click();
  await page.getByRole('button', { name: 'Remove highlight' }).click();
  // States follow the verse's words after a comma, so a name with no comma has no state left. This
  // works because John 1:2 has no comma of its own; verse 1 has, and is checked by its ending
  // instead.
  await expect(verse(page, 2)).toHaveAccessibleName(/^2 [^,]+$/);
  await expect(verse(page, 1)).toHaveAccessibleName(/highlighted green$/);
});

test('a bookmark and a note show beside the verse number; the note opens from its mark; back keeps what was typed', async ({
  page,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await openBook(page, /Genesis$/, 'Genesis 1');
  await verse(page, 3).click();
  await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect(verse(page, 3)).toHaveAccessibleName(/, bookmarked$/);
  await expect(verse(page, 3).getByTestId('bookmark-mark')).toBeVisible();
  // The bookmark action ended the selection, so the verse is selected anew before Note can be
  // used.
  await verse(page, 3).click();
  await page.getByRole('button', { name: 'Note', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Genesis 1:3' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Your note' }).fill('Light first of all');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(title(page)).toHaveAccessibleName('Genesis 1');
  await expect(verse(page, 3)).toHaveAccessibleName(/, bookmarked, has a note$/);
  // The note's mark opens it; typing more and going back keeps it.
  await verse(page, 3).getByTestId('note-mark').click();
  // A locator is looked up afresh at each use, so this one also serves for the field of the note
  // page opened a second time below.
  const field = page.getByRole('textbox', { name: 'Your note' });
  await expect(field).toHaveValue('Light first of all');
  await field.fill('Light first of all, then the firmament');
  // Save is not pressed after the second fill: going back must itself keep the text.
  await page.goBack();
  await expect(title(page)).toHaveAccessibleName('Genesis 1');
  await verse(page, 3).getByTestId('note-mark').click();
  await expect(field).toHaveValue('Light first of all, then the firmament');
  // Note and bookmark are separate marks on the verse, so deleting the note must leave the
  // bookmark in the row's name.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(verse(page, 3)).toHaveAccessibleName(/, bookmarked$/);
});

test('the marks page lists, filters and sorts the marks; a row opens the reader there; a delete can be undone', async ({
  page,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await page.getByRole('button', { name: 'Marks', exact: true }).click();
  await expect(page.getByText('No marks yet')).toBeVisible();
  await page.goBack();
  await openBook(page, /Psalms$/, 'Psalms 1');
  await title(page).click();
  await page.getByRole('button', { name: 'Chapter 23', exact: true }).click();
  await expect(title(page)).toHaveAccessibleName('Psalms 23');
  // Verse 4 is marked before verse 1, so that the order of making differs from the order in the
  // book.
  await verse(page, 4, 'Psalms 23').click();
  await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await verse(page, 1, 'Psalms 23').click();
  await page.getByRole('button', { name: 'Highlight', exact: true }).click();
  await page.getByRole('button', { name: 'Yellow', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Marks', exact: true }).click();
  const rows = page.getByTestId('mark-row');
  await expect(rows).toHaveCount(2);
  // The list opens in the order of the book: 23:1 comes first although it was made second.
  await expect(rows.nth(0)).toContainText('Psalms 23:1');
  await expect(rows.nth(1)).toContainText('Psalms 23:4');
  // 23:1 is also the newer mark and stays on top in this order; the pressed state tells that the
  // choice was taken.
  await page.getByRole('button', { name: 'Newest first' }).click();
  await expect(page.getByRole('button', { name: 'Newest first' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(rows.nth(0)).toContainText('Psalms 23:1');
  // Of the two marks only the one on 23:4 is a bookmark, the other being a highlight, so one row
  // is left until All is chosen again.
  await page.getByRole('button', { name: 'Bookmarks', exact: true }).click();
  await expect(rows).toHaveCount(1);
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await page.getByRole('button', { name: 'Delete Psalms 23:4' }).click();
  await expect(rows).toHaveCount(1);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(rows).toHaveCount(2);
  // The start of the name is anchored so that the row's "Delete Psalms 23:4" button does not match
  // as well.
  await page.getByRole('button', { name: /^Psalms 23:4/ }).click();
  await expect(title(page)).toHaveAccessibleName('Psalms 23');
  await expect(verse(page, 4, 'Psalms 23')).toHaveAttribute('data-flashed', 'true');
});

test('a mark made on Psalm 23:1 in English shows on Псалом 22:1 in Russian, and back', async ({
  page,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await openBook(page, /Psalms$/, 'Psalms 1');
  await title(page).click();
  await page.getByRole('button', { name: 'Chapter 23', exact: true }).click();
  await verse(page, 1, 'Psalms 23').click();
  await page.getByRole('button', { name: 'Highlight', exact: true }).click();
  await page.getByRole('button', { name: 'Blue', exact: true }).click();
  await expect.poll(() => storedMarks(page)).toBe(1);
  // Compared with the raw text of the file, so the spacing counts: a pretty-printed file would not
  // contain this string.
  expect(await readDocument(page, 'marks.json')).toContain('"ref":"Ps.23.1"');
  // Only the settings change; marks.json stays as the English session left it, and the goto below
  // makes the app start again with the Russian text.
  await writeDocuments(page, {
    'settings.json': JSON.stringify({ languageBible: 'russo' }),
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Marks', exact: true }).click();
  await expect(page.getByTestId('mark-row')).toContainText('Псалтирь 22:1');
  // The row holds more than one button; the first opens the reader at the mark.
  await page.getByTestId('mark-row').getByRole('button').first().click();
  await expect(title(page)).toHaveAccessibleName(/ 22$/);
  await expect(verse(page, 1, 'Псалтирь 22')).toHaveCSS('background-color', 'rgb(187, 222, 251)');
  // Bookmarked in Russian, it is Psalm 23:2 in English.
  await verse(page, 2, 'Псалтирь 22').click();
  await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect.poll(() => storedMarks(page)).toBe(2);
  // The conversion works on the way in too: verse 2 of the Russian chapter 22 is stored under
  // chapter 23, beside the mark made in English.
  expect(await readDocument(page, 'marks.json')).toContain('"ref":"Ps.23.2"');
});

test('export, clear, import gives back the same marks; a file that is not a marks file changes nothing', async ({
  page,
}, info) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await openBook(page, /Genesis$/, 'Genesis 1');
  await verse(page, 1).click();
  await page.getByRole('button', { name: 'Highlight', exact: true }).click();
  await page.getByRole('button', { name: 'Pink', exact: true }).click();
  await verse(page, 5).click();
  await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Marks', exact: true }).click();
  await expect(page.getByTestId('mark-row')).toHaveCount(2);
  // Listening begins before the click and is not awaited yet: awaiting here would block the click,
  // and listening after it could miss the event. The file choosers below follow the same order.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('bible-marks.json');
  // A path in this test's own output folder, so tests running side by side do not write over each
  // other's files.
  const exported = info.outputPath('bible-marks.json');
  await file.saveAs(exported);
  const before = JSON.parse(readFileSync(exported, 'utf8')) as { marks: unknown[] };
  expect(before.marks).toHaveLength(2);
  // Clear: the marks file emptied.
  await expect.poll(() => storedMarks(page)).toBe(2);
  // Both copies are emptied, because the app can take the marks from the backup. The poll above
  // comes first, so that a save still under way does not put the marks back.
  await writeDocuments(page, { 'marks.json': '', 'marks.bak': '' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Marks', exact: true }).click();
  await expect(page.getByText('No marks yet')).toBeVisible();
  const hostile = info.outputPath('hostile.json');
  // Sound JSON with a list under "marks", so it is the format name that has to give it away, not a
  // parse error.
  writeFileSync(hostile, '{"format":"something else","marks":[{"id":"x"}]}');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await (await chooser).setFiles(hostile);
  await expect(page.getByRole('status')).toHaveText(
    'This file is not a marks file; nothing was changed.',
  );
  await expect(page.getByText('No marks yet')).toBeVisible();
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await (await again).setFiles(exported);
  // Both marks count as added because the list was empty; the same ids already present would not
  // be new.
  await expect(page.getByRole('status')).toHaveText('2 added, 0 updated, 0 skipped');
  await expect(page.getByTestId('mark-row')).toHaveCount(2);
  await expect.poll(() => storedMarks(page)).toBe(2);
  const after = JSON.parse((await readDocument(page, 'marks.json'))!) as { marks: unknown[] };
  // A deep comparison in order, so every field of a mark, its id and times included, must come
  // through export and import unchanged.
  expect(after.marks).toEqual(before.marks);
});

test('a mark on the French Psalm 51:3 is the English 51:1 and the Russian 50:3, and 9:21 is 9:20', async ({
  page,
}) => {
  // The references given to this are in the English numbering, although the quoted words and
  // textLanguage are French.
  const mark = (id: string, ref: string) => ({
    id,
    kind: 'bookmark',
    ref,
    text: 'Use de grâce envers moi',
    textLanguage: 'frances',
    created: '2026-12-01T10:00:00.000Z',
    updated: '2026-12-01T10:00:00.000Z',
  });
  // Psalm 51 stands before Psalm 9 in the file, while the rows are expected with 9 first: the page
  // sorts by place, not by position in the file.
  const file = JSON.stringify({
    format: 'holy-bible-marks',
    version: 1,
    marks: [mark('p51', 'Ps.51.1'), mark('p9', 'Ps.9.20')],
  });
  // The shift differs from psalm to psalm. Ps.51.1 is two verses further on in French, 51:3, and
  // in Russian also one chapter lower, 50:3. Ps.9.20 moves by one verse, to 9:21, in both, and
  // keeps its chapter.
  for (const [code, rows] of [
    ['frances', ['Psaumes 9:21', 'Psaumes 51:3']],
    ['ingles', ['Psalms 9:20', 'Psalms 51:1']],
    ['russo', ['Псалтирь 9:21', 'Псалтирь 50:3']],
  ] as const) {
    // Written again for each text, so every round starts from the same two marks whatever the app
    // stored in the round before.
    await writeDocuments(page, { 'marks.json': file, 'marks.bak': file });
    await startApp(page, { settings: { languageBible: code } });
    await page.getByRole('button', { name: 'Marks', exact: true }).click();
    await expect(page.getByTestId('mark-row')).toHaveCount(2);
    for (const [at, reference] of rows.entries())
      await expect(page.getByTestId('mark-row').nth(at)).toContainText(reference);
  }
});
