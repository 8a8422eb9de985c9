/*
 * Exercises the search page through the browser: phrases, single words, other scripts, typed
 * references, and narrowing by testament or book. Most tests begin with the same helper, which
 * starts the app in one Bible language and hands back the focused search field. They then fill the
 * field and read the result rows, the count or the "Go to" button, and some follow a result into
 * the reader to check where it lands. The result list draws only part of its rows at a time, so
 * checks on rows speak for those drawn at that moment.
 */
import { expect, type Page, test } from '@playwright/test';

import { startApp } from '../support';

/**
 * The language passed in selects the Bible text. The interface labels stay English in these tests
 * even for French or Chinese, which is why the button and the field can be found by the same names
 * every time.
 */
async function openSearch(page: Page, languageBible: string) {
  await startApp(page, { settings: { languageBible } });
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search the Bible' });
  // Nothing has clicked the field, so this checks that the search page focuses it by itself. It
  // also ensures the page is ready before a test types.
  await expect(field).toBeFocused();
  return field;
}

const results = (page: Page) => page.getByTestId('result-row');

test('a phrase in quotation marks finds John 13:34 first; a tap opens the reader at its verse', async ({
  page,
}) => {
  const field = await openSearch(page, 'ingles');
  await expect(field).toHaveAttribute('placeholder', 'Search the Bible');
  // Typed key by key, so the search sees unfinished queries on the way, among them an opening
  // quotation mark without its partner. The rows checked below must belong to the full phrase.
  await field.pressSequentially('"love one another"');
  await expect(page.getByTestId('search-count')).toHaveText(/^\d+ verses$/);
  await expect(results(page).first()).toContainText('John 13:34');
  await expect(results(page).first()).toContainText('A new commandment I give unto you');
  // The matched words are marked in the row.
  await expect(results(page).first().getByText('love one another').first()).toBeVisible();
  await results(page).first().click();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('John 13');
  // The row's text starts with its verse number. The anchor and the trailing space select verse 34
  // and not a verse that merely mentions the number.
  const verse = page.getByTestId('chapter-13').getByRole('option').filter({ hasText: /^34 / });
  await expect(verse).toBeInViewport();
  await expect(verse).toHaveAttribute('data-flashed', 'true');
  // The mark is first seen present and then seen gone. In the other order, the check could pass
  // before the mark had ever appeared.
  await expect(verse).not.toHaveAttribute('data-flashed', 'true', { timeout: 5000 });
  // Back to the results, and the count as it was.
  await page.goBack();
  await expect(results(page).first()).toContainText('John 13:34');
});

test('no match says so; one letter asks for two; Close returns to the grid', async ({ page }) => {
  const field = await openSearch(page, 'ingles');
  await field.fill('j');
  await expect(results(page)).toHaveCount(0);
  await expect(page.getByText('Type at least two letters')).toBeVisible();
  // A query that is too short must not be reported as one without matches, so the two messages are
  // kept apart.
  await expect(page.getByText('No verses found')).toHaveCount(0);
  for (const query of ['zzyzx', 'עברית', '😀']) {
    await field.fill(query);
    await expect(page.getByText('No verses found')).toBeVisible();
    // Without emptying the field, the message left by one query could satisfy the check for the
    // next.
    await field.fill('');
  }
  await field.fill('and');
  // The pattern asks for a five-digit count with a comma, such as 12,345, so a very common word is
  // counted in full and not cut at a small limit.
  await expect(page.getByTestId('search-count')).toHaveText(/^\d{2},\d{3} verses$/);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('book-card')).toHaveCount(66);
});

test.describe('in other scripts', () => {
  test('French without accents finds Jean 11:35', async ({ page }) => {
    const field = await openSearch(page, 'frances');
    await field.fill('jesus pleura');
    // The query has no accent but the row must show "Jésus": accents are ignored for matching
    // while the displayed text keeps its own spelling.
    await expect(results(page).filter({ hasText: 'Jean 11:35' })).toContainText('Jésus pleura');
  });

  test('Chinese matches inside the text: 約翰福音 3:16', async ({ page }) => {
    const field = await openSearch(page, 'chines');
    await field.fill('神愛世人');
    // Exactly one match, which also covers the singular form of the label.
    await expect(page.getByTestId('search-count')).toHaveText('1 verse');
    await expect(results(page).first()).toContainText('約翰福音 3:16');
  });
});

test('once the text is read the search works offline', async ({ page, context }) => {
  await startApp(page, { settings: { languageBible: 'ingles' } });
  // Opening a chapter makes the app read the English text while the network is still there. After
  // the switch to offline, the search has to work from what was already loaded.
  await page.getByRole('button', { name: /, Genesis$/ }).click();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('Genesis 1');
  await page.goBack();
  // The other pages' modules are fetched once the start is over; this build has no worker to keep them.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search the Bible' }).fill('"Jesus wept"');
  await expect(results(page).first()).toContainText('John 11:35');
  await context.setOffline(false);
});

/** The references of every result row drawn, as shown. */
const shownReferences = (page: Page) =>
  results(page).evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

test.describe('what the reader means', () => {
  // An empty reference means that only the drawn rows are tested against the pattern. The code and
  // the query form the test's title, so each pair has to be unique.
  const cases: [string, string, string, RegExp][] = [
    // text, query, a reference among the results, what every result drawn holds
    ['chines', '你的神', '出埃及記 20:2', /你的/u],
    ['chines', '愛', '約翰福音 3:16', /愛/u],
    // Typed in Simplified characters.
    ['chines', '神爱世人', '約翰福音 3:16', /愛世人/u],
    // The text writes Taiwan's forms (為, 裡): the Simplified query finds them.
    ['chines', '因为', '創世紀 2:3', /因為|因爲/u],
    ['chines', '那里', '', /那裡|那裏/u],
    ['frances', 'coeur', '', /cœur/iu],
    ['frances', 'pêcheur', 'Matthieu 4:18', /pêcheur/iu],
    ['ingles', "God's", '', /god['’]s/iu],
  ];
  for (const [code, query, reference, holds] of cases)
    test(`in ${code}, ${query}`, async ({ page }) => {
      const field = await openSearch(page, code);
      await field.fill(query);
      await expect(page.getByTestId('search-count')).toBeVisible();
      const rows = await shownReferences(page);
      // Without this check an empty list would pass, because the loop below would have nothing to
      // test.
      expect(rows.length).toBeGreaterThan(0);
      // Each string is the whole text of a row, verse included, which is why the pattern can be
      // applied to it.
      for (const row of rows) expect(row).toMatch(holds);
      // The reference is among the results: scrolled down to until it is drawn.
      const wanted = results(page).filter({ hasText: reference });
      const list = page.getByTestId('search-results');
      // Scrolls 1500 px a turn and pauses 50 ms for new rows to be drawn. The limit of 200 turns
      // covers 300,000 px and at least 10 seconds of pauses. With an empty reference the condition
      // fails at once and nothing is scrolled.
      for (let turn = 0; reference && turn < 200 && (await wanted.count()) === 0; turn++) {
        await list.evaluate((box) => (box.scrollTop += 1500));
        await page.waitForTimeout(50);
      }
      // Attached is enough here: a row may be drawn just outside the visible part of the list.
      if (reference) await expect(wanted.first()).toBeAttached();
    });
});

test('a Psalm title is found, and the reader shows it above verse 1, not as a verse', async ({
  page,
}) => {
  const field = await openSearch(page, 'ingles');
  await field.fill('chief Musician');
  const first = results(page).first();
  await expect(first).toContainText('Psalms 4');
  await expect(first).toContainText('To the chief Musician on Neginoth, A Psalm of David.');
  await first.click();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('Psalms 4');
  const chapter = page.getByTestId('chapter-4');
  const heading = chapter.getByRole('heading', { name: /^To the chief Musician on Neginoth/ });
  await expect(heading).toBeVisible();
  const verse = chapter.getByRole('option').first();
  await expect(verse).toHaveAccessibleName(/^1 Hear me when I call/);
  // Measured in one frame: the page may still be rising into place.
  const [above, below] = await chapter.evaluate((box) =>
    ['[role="heading"]', '[role="option"]'].map(
      (selector) => box.querySelector(selector)!.getBoundingClientRect().top,
    ),
  );
  expect(above).toBeLessThan(below!);
  // Eight options are the psalm's eight verses. A title drawn as a verse would make nine.
  await expect(chapter.getByRole('option')).toHaveCount(8);
});

test('a reference typed is a place to go: Enter or a tap opens the reader there', async ({
  page,
}) => {
  const field = await openSearch(page, 'ingles');
  // Covers three liberties at once: an abbreviated book, lower case, and a space where the colon
  // would stand.
  await field.fill('jn 3 16');
  await expect(page.getByRole('button', { name: 'Go to John 3:16' })).toBeVisible();
  await field.press('Enter');
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('John 3');
  await expect(
    page.getByTestId('chapter-3').getByRole('option').filter({ hasText: /^16 / }),
  ).toBeInViewport();
  await page.goBack();
  // A range opens at its first verse and marks the range a moment.
  await field.fill('John 3:16-18');
  await field.press('Enter');
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('John 3');
  const flashed = page.getByTestId('chapter-3').locator('[data-flashed]');
  // Waiting for three marked rows comes first because evaluateAll below reads whatever exists at
  // that instant without waiting. The marks last only a moment, so nothing slow belongs between
  // the two checks.
  await expect(flashed).toHaveCount(3);
  expect(
    await flashed.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-verse'))),
  ).toEqual(['16', '17', '18']);
  await page.goBack();
  await field.fill('Psalms');
  // A book without a chapter leads to its first chapter.
  await page.getByRole('button', { name: 'Go to Psalms' }).click();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('Psalms 1');
});

test('in Spanish, "Juan 3:16" offers Juan 3:16; a book name also finds its verses', async ({
  page,
}) => {
  const field = await openSearch(page, 'espanhol');
  await field.fill('Juan 3:16');
  await expect(page.getByRole('button', { name: 'Go to Juan 3:16' })).toBeVisible();
  await expect(page.getByText('No verses found')).toHaveCount(0);
  // A word that names a book still finds its verses below the place.
  await field.fill('Job');
  await expect(page.getByRole('button', { name: 'Go to Job' })).toBeVisible();
  await expect(page.getByTestId('search-count')).toHaveText(/^\d+ verses$/);
});

test('a plain word searches, even one that begins a book’s name; Portuguese "Jo 3:16" is João', async ({
  page,
}) => {
  for (const [code, word] of [
    ['russo', 'Иисус'],
    ['grego', 'και'],
    ['espanhol', 'de'],
    ['ingles', 'is'],
  ] as const) {
    const field = await openSearch(page, code);
    await field.fill(word);
    // The number may be grouped with commas, dots or spaces, and the word after it is left open.
    // Waiting for the count first also gives the next check meaning: the button is absent after
    // the search has answered, not before.
    await expect(page.getByTestId('search-count')).toHaveText(/^[\d,. ]+ /u);
    await expect(page.getByRole('button', { name: /^Go to / })).toHaveCount(0);
  }
  const field = await openSearch(page, 'portugues');
  await field.fill('Jo 3:16');
  await expect(page.getByRole('button', { name: 'Go to João 3:16' })).toBeVisible();
  // Book names are read in the language of the text: the English "Jude" offers no place in the
  // Portuguese Bible, while "Judas" does.
  await field.fill('Jude 5');
  await expect(page.getByRole('button', { name: /^Go to / })).toHaveCount(0);
  await field.fill('Judas 5');
  // The book has a single chapter, so the lone number is taken as a verse: "Judas 5" becomes 1:5.
  await expect(page.getByRole('button', { name: 'Go to Judas 1:5' })).toBeVisible();
});

test('results come grouped by book; a testament or a book alone narrows them', async ({ page }) => {
  const field = await openSearch(page, 'ingles');
  await field.fill('"love one another"');
  // Header buttons are recognised by a name that ends in a count, such as "John 12 verses", which
  // keeps other buttons in the list out.
  const headers = page.getByTestId('search-results').getByRole('button', { name: / \d+ verses?$/ });
  await expect(headers.first()).toHaveAccessibleName(/^John \d+ verses?$/);
  await expect(page.getByRole('radio', { name: 'All' })).toBeChecked();
  await page.getByRole('radio', { name: 'Old Testament' }).click();
  await expect(page.getByRole('radio', { name: 'Old Testament' })).toBeChecked();
  // The phrase stands in the New Testament alone.
  await expect(page.getByText('No verses found')).toBeVisible();
  await page.getByRole('radio', { name: 'New Testament' }).click();
  // Takes the number before the first space, so "13 verses" gives 13. This holds for counts below
  // 1,000; a grouped "1,234" would become NaN and fail the comparison.
  const total = Number((await page.getByTestId('search-count').textContent())!.split(' ')[0]);
  // The anchor keeps "1 John" and its neighbours from matching. The same header works as a switch:
  // this press narrows the results to the book, and the later one releases it.
  await page.getByRole('button', { name: /^John \d+ verses?$/ }).click();
  await expect(results(page).first()).toContainText('John 13:34');
  const alone = Number((await page.getByTestId('search-count').textContent())!.split(' ')[0]);
  expect(alone).toBeLessThan(total);
  await expect(results(page).filter({ hasNotText: /^John / })).toHaveCount(0);
  await page.getByRole('button', { name: /^John \d+ verses?$/ }).click();
  // Releasing the book returns to the testament chosen before it, not to all books.
  await expect(page.getByRole('radio', { name: 'New Testament' })).toBeChecked();
});
