/*
 * Drives the reader's Listen feature in a real browser and compares what is marked on screen with
 * what was handed to speechSynthesis. A wrapper installed before the page loads records each
 * utterance in an array on window, and the tests read copies of that array back. Every test goes
 * through readerAt, which seeds the stored documents and opens the reader at one chapter. Speech
 * runs on its own time, so most checks poll. The record starts empty with each page load, so
 * positions in it hold only until a reload.
 */
import { expect, type Page, test } from '@playwright/test';

import { writeDocuments } from '../support';

// One after another: the machine's one speech server says one utterance at a time, and an
// utterance of another browser would cut this one's.
test.describe.configure({ mode: 'default' });

/** What the page asked its speech to say, as it said it: watched, the engine left as it is. */
interface Said {
  text: string;
  rate: number;
  voice: string | undefined;
  voiceLang: string | undefined;
  started: boolean;
  ended: boolean;
}

/**
 * Playwright sends this function to the page as source text, so it can use nothing from this
 * module at run time; the Said type is gone by then and does no harm.
 */
const watchSpeech = () => {
  const said: Said[] = [];
  (window as unknown as { __said: Said[] }).__said = said;
  // Taken before the replacement below, or the wrapper would call itself; bound, because the
  // browser's method fails without speechSynthesis as its receiver.
  const speak = speechSynthesis.speak.bind(speechSynthesis);
  speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
    const entry: Said = {
      text: utterance.text,
      rate: utterance.rate,
      voice: utterance.voice?.name,
      voiceLang: utterance.voice?.lang,
      started: false,
      ended: false,
    };
    // Recorded before the engine is asked, so the order is that of the requests, and an utterance
    // that never starts still has its entry. The listeners below change this same object later.
    said.push(entry);
    utterance.addEventListener('start', () => (entry.started = true));
    utterance.addEventListener('end', () => (entry.ended = true));
    speak(utterance);
  };
};

/**
 * The result is a snapshot: a start or end that comes afterwards does not show in it, so a caller
 * waiting for one must call this again inside a poll.
 */
const said = (page: Page) =>
  page.evaluate(() => (window as unknown as { __said: Said[] }).__said.map((one) => ({ ...one })));

/** The reader at a chapter of a text, opened from "Continue reading", with the speech watched. */
async function readerAt(
  page: Page,
  code: string,
  place: { book: number; chapter: number },
  settings: Record<string, unknown> = {},
): Promise<void> {
  // Must come before goto, since an init script acts only on documents loaded after it is added.
  // It also runs again on a reload.
  await page.addInitScript(watchSpeech);
  // Books count from 0 and chapters from 1: book 18 with chapter 117 opens Psalms 117, and book 0
  // with chapter 1 opens Genesis 1.
  const reading = { version: 1, places: { [code]: { ...place, verse: 1 } } };
  const stored = JSON.stringify({ languageBible: code, ...settings });
  await writeDocuments(page, {
    'settings.json': stored,
    'settings.bak': stored,
    'reading.json': JSON.stringify(reading),
  });
  await page.goto('/');
  await page.getByTestId('continue-reading').click();
}

const title = (page: Page) => page.getByTestId('chapter-title');
const bar = (page: Page) => page.getByRole('region', { name: 'Listening' });

test('Listen reads a chapter verse by verse, the verse being read marked, on into the next chapter', async ({
  page,
}) => {
  // Psalm 117: two verses, then Psalm 118. At twice the speed, espeak-ng reads them in seconds.
  await readerAt(page, 'ingles', { book: 18, chapter: 117 }, { listenSpeed: 2 });
  await expect(title(page)).toHaveAccessibleName('Psalms 117');
  await page.getByRole('button', { name: 'Listen', exact: true }).click();
  await expect(bar(page)).toBeVisible();
  const chapter = page.getByTestId('chapter-117');
  // The locator must match a single row for this to pass, so it also proves that no second verse
  // is marked as being read.
  await expect(chapter.getByRole('option', { name: /being read$/ })).toHaveAccessibleName(
    /^1 O praise the LORD, all ye nations/,
  );
  await expect(chapter.locator('[aria-current="true"]')).toHaveCount(1);
  // The title turns only after both verses have been spoken, hence the long wait. The snapshot
  // below can then expect both entries to have ended, without polling.
  await expect(title(page)).toHaveAccessibleName('Psalms 118', { timeout: 30_000 });
  const spoken = await said(page);
  expect(spoken[0]!.text).toMatch(/^O praise the LORD, all ye nations/);
  expect(spoken[1]!.text).toMatch(/^For his merciful kindness/);
  expect(spoken.slice(0, 2).every((one) => one.started && one.ended && one.rate === 2)).toBe(true);
  // The English voice, never the device's default (Afrikaans here).
  expect(spoken[0]!.voiceLang).toMatch(/^en/);
  await expect(
    page.getByTestId('chapter-118').getByRole('option', { name: /being read$/ }),
  ).toBeVisible();
  // Leaving the reader stops the voice.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(bar(page)).toHaveCount(0);
  // The engine can go on talking after the bar has left the page, so silence is checked on its
  // own.
  await expect.poll(() => page.evaluate(() => speechSynthesis.speaking)).toBe(false);
});

test('Pause stops the voice at once; Play says the same verse again from its start', async ({
  page,
}) => {
  await readerAt(page, 'ingles', { book: 0, chapter: 1 });
  await page.getByRole('button', { name: 'Listen', exact: true }).click();
  // Undefined until the first utterance is recorded, then false until the engine starts; pausing
  // earlier would stop a voice not yet heard.
  await expect.poll(async () => (await said(page))[0]?.started).toBe(true);
  await bar(page).getByRole('button', { name: 'Pause' }).click();
  // Under the API's own pause() the speaking flag stays true, so this passes only if the utterance
  // was cancelled. That is why Play has to make a second one, counted below.
  await expect.poll(() => page.evaluate(() => speechSynthesis.speaking)).toBe(false);
  await bar(page).getByRole('button', { name: 'Play' }).click();
  await expect.poll(async () => (await said(page)).length).toBe(2);
  const [first, again] = await said(page);
  expect(again!.text).toBe(first!.text);
  expect(first!.text).toBe('In the beginning God created the heaven and the earth.');
  await expect(bar(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  // Next verse, and the speed chosen is kept.
  await bar(page).getByRole('button', { name: 'Next verse' }).click();
  await expect.poll(async () => (await said(page)).at(-1)?.text).toMatch(/^And the earth was/);
  await bar(page)
    .getByRole('button', { name: /^Speed, 1x$/ })
    .click();
  await bar(page).getByRole('radio', { name: '1.5x' }).click();
  // The rate is recorded once, when speak is called, so 1.5 can appear only on a new utterance:
  // the change of speed takes effect without another press of Play.
  await expect.poll(async () => (await said(page)).at(-1)?.rate).toBe(1.5);
  await expect(bar(page).getByRole('button', { name: 'Speed, 1.5x' })).toBeVisible();
  await bar(page).getByRole('button', { name: 'Stop' }).click();
  await expect(bar(page)).toHaveCount(0);
  // Reloaded rather than sent through readerAt again, which would write the settings anew; the
  // speed found afterwards is the one the app stored itself.
  await page.reload();
  await page.getByTestId('continue-reading').click();
  await page.getByRole('button', { name: 'Listen', exact: true }).click();
  await expect(bar(page).getByRole('button', { name: 'Speed, 1.5x' })).toBeVisible();
});

test('Listen from a selection starts at its first verse; a Russian text is read in Russian', async ({
  page,
}) => {
  await readerAt(page, 'russo', { book: 42, chapter: 3 });
  const chapter = page.getByTestId('chapter-3');
  // Verse 17 is chosen before 16, so starting at 16 shows that the order in the chapter counts,
  // not the order of the clicks.
  await chapter.getByRole('option', { name: /^17 / }).click();
  await chapter.getByRole('option', { name: /^16 / }).click();
  await page.getByTestId('selection-actions').getByRole('button', { name: 'Listen' }).click();
  await expect(chapter.getByRole('option', { selected: true })).toHaveCount(0);
  await expect.poll(async () => (await said(page))[0]?.text).toMatch(/^Ибо так возлюбил Бог мир/);
  expect((await said(page))[0]!.voiceLang).toMatch(/^ru/);
  await expect(chapter.getByRole('option', { name: /being read$/ })).toHaveAccessibleName(/^16 /);
});

test('a text the device has no voice for says so', async ({ page }) => {
  await page.addInitScript(() => {
    // A device whose voices are all of one other language.
    const all = speechSynthesis.getVoices.bind(speechSynthesis);
    // Only the list of voices is narrowed, so no Greek voice is left to find while the engine
    // itself still works.
    speechSynthesis.getVoices = () => all().filter((voice) => voice.lang.startsWith('af'));
  });
  await readerAt(page, 'grego', { book: 42, chapter: 1 });
  await page.getByRole('button', { name: 'Listen', exact: true }).click();
  await expect(bar(page)).toContainText('No voice for Ελληνικά on this device');
  await bar(page).getByRole('button', { name: 'Close' }).click();
  await expect(bar(page)).toHaveCount(0);
});
