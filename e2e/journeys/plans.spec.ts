/*
 * Drives the plans page and the verse of the day through a real browser, comparing what is shown
 * with the plan data and titles imported from the app's source. A running plan is either started
 * by a click or stored as plans.json before the app opens, with a start date counted back from the
 * browser's today so that a chosen day of the plan falls on today. Ticks are followed from the
 * page into the stored document and back after a reload. The verse of the day is checked under a
 * fixed clock, moved between reloads.
 */
import { expect, type Page, test } from '@playwright/test';

import { planDays } from '../../src/models/plans/plan_days';
import { verseOfDay } from '../../src/models/plans/verse_of_day';
import { bibleTitles } from '../../src/repositories/bible_titles';
import { readDocument, startApp, writeDocuments } from '../support';

/** The reader's local date some days from today, as the browser has it. */
const localDay = (page: Page, days: number) =>
  page.evaluate((offset) => {
    // Runs inside the browser, so the time zone is the browser's. The function is sent over as
    // text and cannot see outer variables, which is why the offset goes in as an argument.
    const day = new Date();
    // setDate carries over month ends: on 2 March an offset of -3 gives day -1, which is 27
    // February when that month has 28 days.
    day.setDate(day.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);

async function openPlans(page: Page, code = 'ingles'): Promise<void> {
  await startApp(page, { settings: { languageBible: code } });
  await page.getByRole('button', { name: 'Plans', exact: true }).click();
}

/**
 * The name must be exact, or "Acts 1" would match "Acts 10" as well. The role matters too: a
 * reading has a checkbox and a button under the same name, the first to tick it and the second to
 * open it.
 */
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

test('the plans offered, M’Cheyne’s day 1 ticked by hand and by reading, kept across a reload', async ({
  page,
}) => {
  await openPlans(page);
  const offered = page.getByTestId('offered-plan');
  await expect(offered).toHaveCount(5);
  // Five cards in total and one match for each of five names together show that no plan is missing
  // or listed twice.
  for (const name of [
    "M'Cheyne",
    'The Bible in a year',
    'The New Testament in 90 days',
    'Psalms and Proverbs in a month',
    'The Gospels in 30 days',
  ])
    await expect(offered.filter({ hasText: name })).toHaveCount(1);
  await expect(offered.first()).toContainText(/365 days · about \d+ minutes a day/);
  await page.getByRole('button', { name: "Start: M'Cheyne" }).click();
  const plan = page.getByTestId('running-plan');
  await expect(plan).toContainText('Day 1 of 365');
  // 365 days of 4 readings make 1,460. Two ticks are about 0.14%, so the share further down still
  // reads 0%.
  await expect(plan).toContainText('0 of 1,460 readings · 0%');
  for (const name of ['Genesis 1', 'Matthew 1', 'Ezra 1', 'Acts 1'])
    await expect(tick(page, name)).not.toBeChecked();
  await tick(page, 'Genesis 1').click();
  await expect(tick(page, 'Genesis 1')).toBeChecked();
  // Acts 1 read down to its last verse ticks it.
  await plan.getByRole('button', { name: 'Acts 1', exact: true }).click();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('Acts 1');
  await page
    .getByTestId('chapter-1')
    .locator('.verse-rows')
    .evaluate((list) => (list.scrollTop = list.scrollHeight));
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Plans', exact: true }).click();
  await expect(tick(page, 'Acts 1')).toBeChecked();
  await expect(plan).toContainText('2 of 1,460 readings · 0%');
  // A tick is stored as day and reading, both counted from 0, so "0.3" is the fourth reading of
  // day 1. The poll waits for the write to land, since a reload before it could lose the tick. A
  // document not there yet counts as empty text.
  await expect.poll(async () => (await readDocument(page, 'plans.json')) ?? '').toContain('"0.3"');
  await page.reload();
  await page.getByRole('button', { name: 'Plans', exact: true }).click();
  await expect(tick(page, 'Genesis 1')).toBeChecked();
  await expect(tick(page, 'Matthew 1')).not.toBeChecked();
  // Stopped, once confirmed.
  await page.getByRole('button', { name: 'Stop plan' }).click();
  // The page and the dialog both have a "Stop plan" button, so the second click is looked up
  // inside the dialog.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Stop plan' }).click();
  await expect(plan).toHaveCount(0);
  await expect(offered).toHaveCount(5);
});

test('three days later a plan is behind, and "Catch up" makes today the first day left', async ({
  page,
}) => {
  await page.goto('/__blank');
  // The start date itself is day 1, so a plan started 3 days ago is on day 4. The one tick stored,
  // the first reading of day 1, does not complete that day, so days 1 to 3 all count as behind.
  const started = await localDay(page, -3);
  const plans = {
    format: 'holy-bible-plans',
    version: 1,
    plans: [{ plan: 'gospels30', started, done: ['0.0'] }],
  };
  await writeDocuments(page, { 'plans.json': JSON.stringify(plans) });
  await openPlans(page);
  const plan = page.getByTestId('running-plan');
  await expect(plan).toContainText('Day 4 of 30');
  await expect(plan).toContainText('3 days behind');
  await expect(plan.getByRole('heading', { name: 'Earlier days' })).toBeVisible();
  await plan.getByRole('button', { name: 'Catch up' }).click();
  await expect(plan).toContainText('Day 1 of 30');
  await expect(plan).not.toContainText('behind');
  // The tick made before is kept.
  await expect(plan.getByRole('checkbox', { checked: true })).toHaveCount(1);
});

test('a plan follows the stored text: Psalm 23 is Псалтирь 22 in the Russian text', async ({
  page,
}) => {
  // Books are numbered from 0, which makes Psalms 18. The plan names the psalm by its English
  // number, 23, and the index found is the day counted from 0.
  const day = planDays.psalmsProverbs.days.findIndex((readings) =>
    readings.some(([book, chapter]) => book === 18 && chapter === 23),
  );
  await page.goto('/__blank');
  // Starting that many days ago makes today the day that holds the psalm: index 10 would mean a
  // start 10 days back and "Day 11" today. Without a match the index would be -1 and the plan
  // would start tomorrow.
  const started = await localDay(page, -day);
  const plans = {
    format: 'holy-bible-plans',
    version: 1,
    plans: [{ plan: 'psalmsProverbs', started, done: [] }],
  };
  await writeDocuments(page, { 'plans.json': JSON.stringify(plans) });
  await openPlans(page, 'russo');
  await expect(tick(page, 'Псалтирь 22')).toBeVisible();
  await page
    .getByTestId('running-plan')
    .getByRole('button', { name: 'Псалтирь 22', exact: true })
    .click();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('Псалтирь 22');
});

test('the verse of the day: the same all day, another the next, a tap opens the reader at it', async ({
  page,
}) => {
  // Builds the reference as the row prints it, from the app's own choice of verse and its English
  // titles. The test thus pins how the row follows the date, not which verse a date gets.
  const expected = (date: string) => {
    const key = verseOfDay(date);
    return `${bibleTitles.ingles![key.book]![1]} ${key.chapter}:${key.verse}`;
  };
  const row = page.getByTestId('verse-of-day');
  // Months count from 0, so this is 5 January. The moment is built in the test runner's time zone
  // and read in the browser's, so the two have to agree for 23:30 and 0:10 to fall on the dates
  // expected.
  await page.clock.setFixedTime(new Date(2027, 0, 5, 8, 0));
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expect(row).toContainText(`Verse of the day · ${expected('2027-01-05')}`);
  const text = await row.getByRole('button').first().textContent();
  await page.clock.setFixedTime(new Date(2027, 0, 5, 23, 30));
  await page.reload();
  await expect(row.getByRole('button').first()).toHaveText(text!);
  await page.clock.setFixedTime(new Date(2027, 0, 6, 0, 10));
  await page.reload();
  await expect(row).toContainText(expected('2027-01-06'));
  // Two neighbouring days with the same verse would let the check above pass on a row that never
  // changed, so the two references are compared as well.
  expect(expected('2027-01-06')).not.toBe(expected('2027-01-05'));
  await row.getByRole('button').first().click();
  // Splits at the space before "chapter:verse" and at no other, so "1 John 4:9" gives "1 John" and
  // "4:9". The lookahead keeps the digits in the second part.
  const [book, place] = expected('2027-01-06').split(/ (?=\d+:)/u);
  const [chapter, verse] = place!.split(':');
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName(`${book} ${chapter}`);
  await expect(
    page.getByTestId(`chapter-${chapter}`).locator(`[data-verse="${verse}"]`),
  ).toBeInViewport();
});
