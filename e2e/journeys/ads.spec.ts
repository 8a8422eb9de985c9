/*
 * Checks where advertisements appear, how large they are, and what the pages do when none can be
 * had. A fake SDK inside the page stands in for the real one: flags set before the app loads steer
 * it, and its log tells the tests what was asked for, loaded or refused. Tests poll that log
 * before asserting that something is absent or before going on, since a banner that hasn't been
 * requested yet looks the same as one that was refused.
 */
import { expect, type Page, test } from '@playwright/test';

import { savedPicture, startApp } from '../support';

/**
 * Call this before `startApp`: the flags are set by an init script, which runs at the start of
 * each later page load and so also survives `page.goto`. An option left out arrives as undefined.
 */
async function withAds(page: Page, options: { fail?: boolean; interstitials?: boolean }) {
  await page.addInitScript((given) => {
    const host = window as { __adsFail?: boolean; __adsInterstitials?: boolean };
    host.__adsFail = given.fail;
    host.__adsInterstitials = given.interstitials;
  }, options);
}

/** What the fake advertising SDK has done so far: loads, fills refused, full-screen pages shown. */
function adsLog(page: Page): Promise<string[]> {
  // Rejects if the page has no fake SDK yet, because the non-null assertion is gone at run time.
  return page.evaluate(() => [...(window as { __adsFake?: { log: string[] } }).__adsFake!.log]);
}

/** How many full-screen advertisements were asked for and have not loaded yet (-1: none asked for). */
async function interstitialsWaiting(page: Page): Promise<number> {
  const log = await adsLog(page);
  // The space in 'load ' keeps 'loaded ' lines out. For the log `load a`, `load b`, `loaded a`,
  // asked is [a, b] and loaded is {a}, so the result is 1.
  const asked = log.filter((line) => line.startsWith('load ')).map((line) => line.slice(5));
  const loaded = new Set(log.filter((line) => line.startsWith('loaded ')).map((l) => l.slice(7)));
  // The -1 keeps a poll for 0 from passing before anything was asked for. Units are compared by
  // name, so one that was asked for twice counts as loaded after a single 'loaded' line.
  return asked.length === 0 ? -1 : asked.filter((unit) => !loaded.has(unit)).length;
}

/** How many banners were refused a fill so far. */
async function refusedBanners(page: Page): Promise<number> {
  return (await adsLog(page)).filter((line) => line.startsWith('no banner')).length;
}

/**
 * Several pages can be in the document at once; the last banner in document order is taken as the
 * one of the page on top.
 */
const banner = (page: Page) => page.getByTestId('test-banner').last();

async function bannerSize(page: Page): Promise<string> {
  await expect(banner(page)).toBeVisible();
  // `boundingBox` gives null for an element that isn't rendered, hence the wait for visibility
  // before it.
  const box = (await banner(page).boundingBox())!;
  return `${Math.round(box.width)}x${Math.round(box.height)}`;
}

test('each page shows its banner once loaded, at its size and slot', async ({ page }) => {
  await page.setViewportSize({ width: 392, height: 850 });
  await withAds(page, {});
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  expect(await bannerSize(page)).toBe('320x50');
  const home = (await banner(page).boundingBox())!;
  // The bottom edge meets the bottom of the 850 pixel viewport: a banner 50 high has to start at
  // 800.
  expect(Math.round(home.y + home.height)).toBe(850);

  await page
    .getByRole('button', { name: /Genesis/ })
    .first()
    .click();
  await expect(page.getByTestId('chapter-title')).toBeVisible();
  expect(await bannerSize(page)).toBe('320x50');

  await page.getByTestId('chapter-1').getByTestId('verse').first().click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByTestId('reference')).toBeVisible();
  expect(await bannerSize(page)).toBe('320x100');

  await page.getByRole('button', { name: 'Select an image' }).click();
  await expect(page.getByText('Select an image', { exact: true })).toBeVisible();
  expect(await bannerSize(page)).toBe('320x50');

  // A fresh load drops the stack of opened pages and starts again from the home page, with the
  // language still stored.
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('radio', { name: 'Light' })).toBeVisible();
  expect(await bannerSize(page)).toBe('300x250');
  const card = (await page.getByRole('button', { name: /^Text size, / }).boundingBox())!;
  // Only the tops are compared: the banner must start lower than the "Text size" card does.
  expect((await banner(page).boundingBox())!.y).toBeGreaterThan(card.y);
});

test('at desktop width the 468 by 60 banner is used', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await withAds(page, {});
  await startApp(page, { settings: { languageBible: 'ingles' } });
  expect(await bannerSize(page)).toBe('468x60');
});

test('with no fill no page shows a banner; settings shows its two cards and nothing below', async ({
  page,
}) => {
  await withAds(page, { fail: true });
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await expect(page.getByTestId('book-card')).toHaveCount(66);
  // Proves that the home page did ask and was refused. Without it, the count of zero banners below
  // could pass simply because no request had been made.
  await expect.poll(() => refusedBanners(page)).toBeGreaterThan(0);
  // Taken before settings opens, so a later rise shows that a further banner was refused.
  const before = await refusedBanners(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('radio', { name: 'Light' })).toBeVisible();
  // The settings page's banner was asked for and refused.
  await expect.poll(() => refusedBanners(page)).toBeGreaterThan(before);
  await expect(page.getByTestId('test-banner')).toHaveCount(0);
  // An unfilled slot may stay in the page, but it must take up no height.
  const slots = await page
    .getByTestId('banner-slot')
    .evaluateAll((all) => all.map((slot) => slot.getBoundingClientRect().height));
  expect(slots.every((height) => height === 0)).toBe(true);
});

test('Share shows the full-screen advertisement with the share page already beneath', async ({
  page,
}) => {
  await withAds(page, { interstitials: true });
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await page
    .getByRole('button', { name: /Genesis/ })
    .first()
    .click();
  await page.getByTestId('chapter-1').getByTestId('verse').first().click();
  // Every full-screen advertisement asked for so far (the share page's) has loaded.
  await expect.poll(() => interstitialsWaiting(page)).toBe(0);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByTestId('test-interstitial')).toBeVisible();
  // Asked while the advertisement is still open, which shows that the share page was put in place
  // beneath it and not after it closed.
  await expect(page.getByTestId('reference')).toBeAttached();
  await page.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(page.getByTestId('test-interstitial')).toHaveCount(0);
  await expect(page.getByTestId('reference')).toBeVisible();
});

test('a picture made while the share banner shows does not hold the banner', async ({ page }) => {
  await page.setViewportSize({ width: 392, height: 850 });
  await withAds(page, {});
  await startApp(page, { settings: { languageBible: 'ingles' } });
  await page
    .getByRole('button', { name: /Genesis/ })
    .first()
    .click();
  await page.getByTestId('chapter-1').getByTestId('verse').first().click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  expect(await bannerSize(page)).toBe('320x100');
  await page.getByTestId('share-pill').click();
  await expect(page.getByText('Generating image...', { exact: true })).toHaveCount(0);
  // This first read only gives the width, needed to turn page coordinates into picture
  // coordinates.
  const { width } = await savedPicture(page);
  const ratio = width / 392;
  // For a picture 1176 wide the ratio is 3, so the point (196, 800) on the page is read at (588,
  // 2400). 196 is half of the 392 pixel viewport.
  const [pixel] = (await savedPicture(page, [[196 * ratio, 800 * ratio]])).pixels as [number[]];
  // The placeholder banner is #3c4043 grey; the picture there is the veiled photo.
  expect(pixel.slice(0, 3)).not.toEqual([0x3c, 0x40, 0x43]);
});
