/*
 * Checks that stored marks survive a killed browser, a file from a newer version, a damaged file,
 * a full storage and two tabs writing at once. The tests put documents in storage or make marks
 * through the reader, then compare the notices on screen with what marks.json and marks.bak hold.
 * The kill test launches its own browser on a profile folder, because its storage has to outlive
 * the process; the others use the page the test runner gives them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { openBook, storedMarks, verse } from '../marks_steps';
import {
  flushDocuments,
  killProfile,
  launchProfile,
  readDocument,
  startApp,
  writeDocuments,
} from '../support';

test('a kill of the browser during a burst of 100 mark changes loses none made a moment before, and damages nothing', async ({
  baseURL,
}) => {
  test.setTimeout(180_000);
  // Both launches share this folder, so the second browser finds what the first had written when
  // it was killed.
  const profile = mkdtempSync(join(tmpdir(), 'marks-profile-'));
  const launch = () => launchProfile(profile, baseURL);
  try {
    let context = await launch();
    let page = context.pages()[0] ?? (await context.newPage());
    await startApp(page, { settings: { languageBible: 'ingles' } });
    await openBook(page, /Genesis$/, 'Genesis 1');
    // Bookmark Genesis 1:1-31, take them away, bookmark them again, take 1-7 away: 100 changes.
    const plan = [
      ...Array.from({ length: 31 }, (_, i) => i + 1),
      ...Array.from({ length: 31 }, (_, i) => i + 1),
      ...Array.from({ length: 31 }, (_, i) => i + 1),
      ...Array.from({ length: 7 }, (_, i) => i + 1),
    ];
    // For each verse, its latest state and when that showed on screen; earlier changes to the same
    // verse are overwritten, since only the final state can be looked for in the file.
    const last = new Map<number, { at: number; marked: boolean }>();
    for (const number of plan) {
      await verse(page, number, 'Genesis 1').click();
      await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
      // The same button sets and removes a bookmark, so each visit flips the state. Verse 3 is
      // visited four times and ends unmarked; verse 8 is visited three times and ends marked.
      const marked = !(last.get(number)?.marked ?? false);
      const row = expect(verse(page, number, 'Genesis 1'));
      await (marked ? row : row.not).toHaveAccessibleName(/, bookmarked$/);
      last.set(number, { at: Date.now(), marked });
    }
    // Taken before the kill, so the measured age of a change is never more than its real age when
    // the browser died.
    const killed = Date.now();
    killProfile(profile);
    // The browser is already dead, so an error from closing it is expected and ignored.
    await context.close().catch(() => undefined);

    context = await launch();
    page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/__blank');
    // A half-written file would make the JSON.parse below throw and so fail the test; no file at
    // all counts as an empty list.
    const text = await readDocument(page, 'marks.json');
    // Never a damaged file: the old marks or newer ones.
    const stored = JSON.parse(text ?? '{"marks":[]}') as { marks: { ref: string }[] };
    const kept = new Set(stored.marks.map((mark) => mark.ref));
    // Only changes older than 1.5 seconds at the kill must be in the file; later ones may have
    // gone either way. The comparison catches a bookmark that is missing as well as one that came
    // back after its removal.
    const lost = [...last].filter(
      ([number, change]) =>
        change.at < killed - 1500 && kept.has(`Gen.1.${number}`) !== change.marked,
    );
    expect(lost).toEqual([]);
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test.describe('a file the app cannot take whole is never written over', () => {
  const newer = JSON.stringify({
    format: 'holy-bible-marks',
    version: 3,
    marks: [{ id: 'n1', kind: 'tag', ref: 'John.3.16' }],
  });
  test('a newer version’s marks stay as they are, and the reader is told why nothing changes', async ({
    page,
  }) => {
    // The backup holds the same newer content, so there is no older copy for the app to fall back
    // on.
    await writeDocuments(page, { 'marks.json': newer, 'marks.bak': newer });
    await startApp(page, { settings: { languageBible: 'ingles' } });
    const notice = page.getByRole('alert').filter({ hasText: 'made by a newer version' });
    await expect(notice).toBeVisible();
    // Closed first, so that the alert expected after the bookmark can only be a new one, raised by
    // that attempt.
    await notice.getByRole('button', { name: 'OK' }).click();
    await openBook(page, /John$/, 'John 1');
    await verse(page, 1).click();
    await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'made by a newer version' }),
    ).toBeVisible();
    // Without this, an unchanged file could merely mean that a write was still waiting.
    await flushDocuments(page);
    expect([await readDocument(page, 'marks.json'), await readDocument(page, 'marks.bak')]).toEqual(
      [newer, newer],
    );
  });

  test('marks that are no list are kept aside, the backup taken, and the reader told', async ({
    page,
  }) => {
    // It parses, and its format and version are right; only "marks" is an object where a list
    // belongs.
    const odd = JSON.stringify({ format: 'holy-bible-marks', version: 1, marks: { a: 1 } });
    const backup = JSON.stringify({
      format: 'holy-bible-marks',
      version: 1,
      marks: [
        {
          id: 'b1',
          kind: 'bookmark',
          ref: 'John.1.1',
          text: 'In the beginning was the Word',
          textLanguage: 'ingles',
          created: '2026-12-01T10:00:00.000Z',
          updated: '2026-12-01T10:00:00.000Z',
        },
      ],
    });
    await writeDocuments(page, { 'marks.json': odd, 'marks.bak': backup });
    await startApp(page, { settings: { languageBible: 'ingles' } });
    await expect(page.getByRole('alert').filter({ hasText: 'kept aside' })).toBeVisible();
    await page.getByRole('button', { name: 'Marks', exact: true }).click();
    await expect(page.getByTestId('mark-row')).toHaveCount(1);
    // The name of the kept file has an ending the test cannot foresee, so the root of the origin's
    // private file system is listed and searched by prefix. The cast supplies the keys() method
    // for the type checker.
    const kept = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const names: string[] = [];
      for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
      return names.filter((name) => name.startsWith('marks.damaged-'));
    });
    expect(kept).toHaveLength(1);
    expect(await readDocument(page, kept[0]!)).toBe(odd);
  });
});

test('with the storage full a mark not saved is told at once, and told again once it is', async ({
  page,
  baseURL,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await openBook(page, /John$/, 'John 1');
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(baseURL!).origin;
  // The origin's quota set to about what it uses now: the next write of the marks cannot fit.
  const { usage } = (await cdp.send('Storage.getUsageAndQuota', { origin })) as { usage: number };
  // One byte above the present use leaves no room for the five marks made below.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: Math.ceil(usage) + 1 });
  // All five verses are selected before the one highlight, so a single action makes five marks.
  for (const number of [1, 2, 3, 4, 5]) await verse(page, number).click();
  await page.getByRole('button', { name: 'Highlight', exact: true }).click();
  await page.getByRole('button', { name: 'Yellow', exact: true }).click();
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: 'Your marks could not be saved: the device is out of space' }),
  ).toBeVisible();
  // Without a quotaSize the override is lifted. Nothing is clicked after this, so the app has to
  // try the save again by itself, within the 40 seconds allowed below.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await expect(page.getByRole('status').filter({ hasText: 'Your marks are saved' })).toBeVisible({
    timeout: 40_000,
  });
  await expect.poll(() => storedMarks(page)).toBe(5);
});

test('two tabs work on the same marks: each sees the other’s, and the file holds them all', async ({
  page,
  context,
}) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  const other = await context.newPage();
  await other.goto('/');
  for (const tab of [page, other]) await openBook(tab, /John$/, 'John 1');
  const highlight = async (tab: Page, number: number, color: string) => {
    await verse(tab, number).click();
    await tab.getByRole('button', { name: 'Highlight', exact: true }).click();
    await tab.getByRole('button', { name: color, exact: true }).click();
    await expect.poll(() => storedMarks(tab)).toBeGreaterThanOrEqual(1);
  };
  // Each step waits until the other tab shows the mark, with no reload, before that tab makes its
  // own, so the changes are made in turn.
  await highlight(page, 1, 'Green');
  await expect(verse(other, 1)).toHaveAccessibleName(/highlighted green$/);
  await highlight(other, 2, 'Blue');
  await expect(verse(page, 2)).toHaveAccessibleName(/highlighted blue$/);
  await highlight(page, 3, 'Pink');
  // Three only if this tab's save also holds the blue mark made in the other; its own marks alone
  // would be two.
  await expect.poll(() => storedMarks(page)).toBe(3);
  await expect(verse(other, 3)).toHaveAccessibleName(/highlighted pink$/);
  await expect(verse(other, 1)).toHaveAccessibleName(/highlighted green$/);
});
