/*
 * Brings the app to one state after another and asks an axe check to find no critical or serious
 * violation there. The states sit in a table, where a case holds a title, a function that drives
 * the page to its state, and optional selectors to leave out. The loop at the end turns the table
 * into tests, once light and once dark. Within a test the order matters: the state is opened,
 * movement is waited out, and only then is the page judged.
 */
import { expect, type Page, test } from '@playwright/test';

import { seriousViolations } from '../axe';
import { readDocument, startApp } from '../support';

interface Case {
  name: string;
  /**
   * Has to end by waiting for something that belongs to the final state, because the check judges
   * whatever stands on the page once this resolves. `dark` must reach the stored settings, or the
   * dark run would judge the light look again.
   */
  open: (page: Page, dark: boolean) => Promise<void>;
  /** Elements whose look the design fixes, left out of the check. */
  exclude?: string[];
}

/**
 * Settings of a reader who has already chosen a language, so the app starts on the home page.
 * `extra` is spread last and wins: `stored(true, { languageBible: 'russo' })` gives `{
 * languageBible: 'russo', isDarkMode: true }`.
 */
const stored = (dark: boolean, extra: Record<string, unknown> = {}) => ({
  languageBible: 'ingles',
  isDarkMode: dark,
  ...extra,
});

const cases: Case[] = [
  {
    name: 'language page, first run',
    open: async (page, dark) => {
      // No `languageBible` is stored here, and that is what brings up the first-run language page
      // instead of the home page.
      await startApp(page, { settings: { isDarkMode: dark } });
      await expect(page.getByText('Choose your preferred language')).toBeVisible();
    },
  },
  {
    name: 'home page, Russian',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark, { languageBible: 'russo' }) });
      // `toHaveCount` retries until all 66 books are drawn, so the check doesn't run on a home
      // page that is still loading.
      await expect(page.getByTestId('book-card')).toHaveCount(66);
    },
  },
  {
    name: 'home page, Greek',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark, { languageBible: 'grego' }) });
      await expect(page.getByTestId('book-card')).toHaveCount(66);
    },
  },
  {
    name: 'home page, Vietnamese',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark, { languageBible: 'vietnamita' }) });
      await expect(page.getByTestId('book-card')).toHaveCount(66);
    },
  },
  {
    name: 'home error page',
    open: async (page, dark) => {
      // Romanian has no built text, so this choice leads to the error message rather than to the
      // tiles.
      await startApp(page, { settings: stored(dark, { languageBible: 'romeno' }) });
      await expect(page.getByText('This text is not available yet', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'language page, change',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark) });
      await page.getByRole('button', { name: 'Settings' }).click();
      // Only the start of the name is matched; what follows the comma is left open.
      await page.getByRole('button', { name: /^Language, / }).click();
      await expect(page.getByText('Select the language', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'settings page',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark) });
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByRole('radio', { name: 'Light' })).toBeVisible();
    },
  },
  {
    name: 'chapter reader',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark) });
      await page
        .getByRole('button', { name: /Genesis/ })
        .first()
        .click();
      await expect(page.getByTestId('chapter-title')).toBeVisible();
    },
    // The verse numbers' grey (0xFF9E9E9E) is the reader's own design, kept as it is.
    exclude: ['[data-testid="verse"] > div > span:first-child'],
  },
  {
    name: 'the chapter sheet, named and its numbers legible',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark) });
      await page
        .getByRole('button', { name: /Psalms$/ })
        .first()
        .click();
      await page.getByTestId('chapter-title').click();
      // The sheet is left open on purpose. Since a dialog is now present, the loop below skips its
      // trial click on the main landmark, which the sheet lies over.
      await expect(page.getByRole('dialog', { name: 'Chapters' })).toBeVisible();
    },
  },
  {
    name: 'chapter reader, a Psalm title and verses selected',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark) });
      await page
        .getByRole('button', { name: /Psalms$/ })
        .first()
        .click();
      await page.getByTestId('chapter-1').getByTestId('verse').first().click();
      await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible();
    },
    exclude: ['[data-testid="verse"] > div > span:first-child'],
  },
  {
    name: 'search, results by book with a place to go',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark) });
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('textbox', { name: 'Search the Bible' }).fill('Job');
      await expect(page.getByRole('button', { name: 'Go to Job' })).toBeVisible();
      await expect(page.getByTestId('result-book').first()).toBeVisible();
    },
  },
  {
    name: 'home page with Continue reading, and the history',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark) });
      // The pattern is anchored only at its end, so a name such as "1 John" would match too;
      // `first()` takes the Gospel, which comes before the letters.
      await page.getByRole('button', { name: /John$/ }).first().click();
      // The place is written within a second of reading.
      await expect
        .poll(async () => (await readDocument(page, 'reading.json')) ?? '')
        .toMatch(/"places":\{"ingles"/u);
      // Leaving the reader has to wait for the poll above: the home page offers "Continue reading"
      // from the stored place, so going back before it is written could leave the button out.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('button', { name: /^Continue reading / })).toBeVisible();
      await page.getByRole('button', { name: 'History', exact: true }).click();
      await page.getByRole('button', { name: 'Clear history' }).click();
      // The question is left unanswered, so the history is judged with its alert dialog open.
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'chapter reader with marked verses, the colours shown',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark) });
      await page.getByRole('button', { name: /John$/ }).first().click();
      const verse = (n: number) => page.getByTestId('chapter-1').locator(`[data-verse="${n}"]`);
      await verse(1).click();
      await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
      // `as const` keeps the pairs as tuples, so `n` is a number and `color` a string; without it
      // both would be typed `string | number` and `verse(n)` would not compile.
      for (const [n, color] of [
        [2, 'Yellow'],
        [3, 'Green'],
        [4, 'Blue'],
        [5, 'Pink'],
        [6, 'Purple'],
      ] as const) {
        await verse(n).click();
        await page.getByRole('button', { name: 'Highlight', exact: true }).click();
        await page.getByRole('button', { name: color, exact: true }).click();
      }
      // Verse 2 was made yellow in the loop, so opening the colours for it again also brings up
      // "Remove highlight", which a verse without a colour has no use for.
      await verse(2).click();
      await page.getByRole('button', { name: 'Highlight', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Remove highlight' })).toBeVisible();
    },
    exclude: ['[data-testid="verse"] > div > span:first-child'],
  },
  {
    name: 'the reader listening, the player bar and its speeds shown',
    open: async (page, dark) => {
      // Silent: the listening journeys speak, one at a time.
      await page.addInitScript(() => {
        // Set before `startApp`, because an init script reaches only documents loaded after it is
        // added. With `speak` doing nothing, the engine fires no start or end event, so speech
        // can't run on while the page is checked.
        speechSynthesis.speak = () => undefined;
      });
      await startApp(page, { settings: stored(dark) });
      await page.getByRole('button', { name: /John$/ }).first().click();
      await page.getByRole('button', { name: 'Listen', exact: true }).click();
      const bar = page.getByRole('region', { name: 'Listening' });
      await bar.getByRole('button', { name: /^Speed, / }).click();
      await expect(bar.getByRole('radio', { name: '1x' })).toBeChecked();
      await expect(page.getByRole('option', { name: /being read$/ })).toBeVisible();
    },
    exclude: ['[data-testid="verse"] > div > span:first-child'],
  },
  {
    name: 'the note page and the marks page',
    open: async (page, dark) => {
      await startApp(page, { settings: stored(dark) });
      await page.getByRole('button', { name: /John$/ }).first().click();
      await page.getByTestId('chapter-1').locator('[data-verse="1"]').click();
      await page.getByRole('button', { name: 'Note', exact: true }).click();
      await page.getByRole('textbox', { name: 'Your note' }).fill('In the beginning');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Marks', exact: true }).click();
      // Each test gets a fresh browser context, so the note just saved on verse 1 is the one mark
      // there is.
      await expect(page.getByTestId('mark-row')).toHaveCount(1);
    },
  },
];

// Fifteen cases in two themes make thirty tests. Playwright refuses duplicate titles in a file, so
// a new case needs a name of its own.
for (const dark of [false, true]) {
  for (const { name, open, exclude } of cases) {
    test(`${name}, ${dark ? 'dark' : 'light'}: no critical or serious axe violation`, async ({
      page,
    }) => {
      await open(page, dark);
      // Let the page finish rising into place before it is judged: its main landmark stops moving.
      // (a sheet over it stands still once it is shown).
      if ((await page.getByRole('dialog').count()) === 0)
        await page.getByRole('main').last().click({ trial: true });
      // A half-finished fade blends text with its background and would give axe a contrast the
      // settled page doesn't have. An animation that repeats without end would keep this waiting
      // until the test times out.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      // Comparing with an empty list, rather than checking a length, prints the violations
      // themselves when the test fails.
      expect(await seriousViolations(page, exclude)).toEqual([]);
    });
  }
}
