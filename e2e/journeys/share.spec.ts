/*
 * Follows verses from selection to the share page, the saved picture and the photo picker. A
 * shared helper selects the verses and opens the page; the tests then read the layout, the
 * navigation stack, the stored photo key or the pixels of the written image. Measurements that
 * belong together are mostly taken in a single browser call, so that they describe one moment. The
 * window size is fixed wherever a column count, a text fit or a pixel position depends on it.
 */
import { expect, test } from '@playwright/test';

import { flushSettings, hooks, pixelAt, readDocument, savedPicture, shareVerses } from '../support';

test('the picture shows 2, 5, 9 in order with the reference, over a photo', async ({ page }) => {
  // Selected out of order on purpose: the reference and the verses must come out sorted.
  await shareVerses(page, [9, 2, 5]);
  await expect(page.getByTestId('reference')).toHaveText('— Genesis 1: 2, 5, 9');
  const verses = page.getByTestId('shared-verse');
  await expect(verses).toHaveCount(3);
  await expect(verses.nth(0)).toContainText('And the earth was without form');
  await expect(verses.nth(1)).toContainText('And God called the light Day');
  await expect(verses.nth(2)).toContainText('Let the waters under the heaven');
  await expect(page.getByTestId('share-background')).toBeVisible();
  expect(await hooks(page, (h) => h.stack())).toEqual(['/home', '/chapters', '/share']);
});

test.describe('at a pixel ratio of 2', () => {
  test.use({ deviceScaleFactor: 2, viewport: { width: 392, height: 850 } });
  test('Share writes image.png of the screen, without the top bar, after "Generating image..."', async ({
    page,
  }) => {
    await shareVerses(page, [1]);
    await expect(page.getByTestId('reference')).toBeVisible();
    // A picture taken before the photo has loaded would lack it, so at least one image must be
    // complete and have a real width.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
    );
    const close = (await page.getByRole('button', { name: 'Close', exact: true }).boundingBox())!;
    await page.getByTestId('share-pill').click();
    // The message has to be seen first and then seen gone. Checking just its absence could pass
    // before the work had begun.
    await expect(page.getByText('Generating image...', { exact: true })).toBeVisible();
    await expect(page.getByText('Generating image...', { exact: true })).toHaveCount(0);
    const [x, y] = [Math.round(close.x + close.width / 2), Math.round(close.y + close.height / 2)];
    // The first two points are scaled by 2 because the image has two pixels for each CSS pixel.
    // They are the middle of the Close button and a point 40 CSS pixels below it.
    const picture = await savedPicture(page, [
      [x * 2, y * 2],
      [x * 2, (y + 40) * 2],
      [20, 800],
    ]);
    const [atClose, beside, low] = picture.pixels as [number[], number[], number[]];
    const saved = { atClose, beside, low };
    // 392 × 850 at a ratio of 2 gives 784 × 1700.
    expect([picture.width, picture.height]).toEqual([784, 1700]);
    // These are the eight bytes that open every PNG file.
    expect(picture.signature).toBe('137,80,78,71,13,10,26,10');
    // Where the white cross stands on screen, the picture shows only the veiled photo.
    const brightness = (rgba: number[]) => rgba[0]! + rgba[1]! + rgba[2]!;
    // Brightness adds three channels, so white is 765. Staying below 600 rules out the white
    // cross, and staying within 60 of the point beneath shows that the background continues there.
    expect(brightness(saved.atClose)).toBeLessThan(600);
    expect(Math.abs(brightness(saved.atClose) - brightness(saved.beside))).toBeLessThan(60);
    // Away from the bar, the text and the editor, the picture shows what the screen shows: the
    // veiled photo.
    const screen = await pixelAt(page, 20, 800);
    // Unpacks red, green and blue from the packed colour and drops alpha: 0xff101c2a would give
    // 16, 28 and 42.
    const shown = [16, 8, 0].map((shift) => (screen >>> shift) & 0xff);
    expect(Math.abs(brightness(shown) - brightness(saved.low))).toBeLessThan(45);
  });
});

test.describe('at 392×850', () => {
  test.use({ viewport: { width: 392, height: 850 } });
  test('8 verses shrink to stay clear of the floating bar and the editor', async ({ page }) => {
    await shareVerses(
      page,
      Array.from({ length: 8 }, (_, i) => i + 1),
    );
    // The banner's arrival moves the editor up, and the text fits again.
    await expect(page.getByTestId('test-banner').last()).toBeVisible();
    // Once the text has taken its size (it shows only when it fits), it is below the bar and
    // above the editor, at a size below the preferred 20: read in one frame, as it is drawn.
    const settled = () =>
      page.evaluate(() => {
        // Gives undefined for an element that does not exist yet, which the check below turns into
        // a state to wait through instead of an error.
        const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect();
        const bar = box('[data-testid="share-pill"]');
        const close = box('[aria-label="Close"]');
        const editor = box('[role="region"][aria-label="Edit the picture"]');
        const block = document.querySelector<HTMLElement>('[data-testid="verse-block"]');
        const reference = box('[data-testid="reference"]');
        const verses = document.querySelectorAll('[data-testid="shared-verse"]');
        if (!bar || !close || !editor || !block || !reference) return 'not drawn';
        if (getComputedStyle(block).opacity !== '1') return 'fitting';
        const top = block.getBoundingClientRect().top;
        // The text must clear the lower of the two controls: with bottoms at 60 and 64, it has to
        // start at 64 or below.
        if (top < Math.max(bar.bottom, close.bottom)) return 'under the bar';
        if (reference.bottom > editor.top) return 'under the editor';
        const size = parseFloat(getComputedStyle(verses[0]!).fontSize);
        // Any other state is returned in words, such as "8 at 20", so a poll that runs out of time
        // says what was still wrong.
        return verses.length === 8 && size < 20 ? 'clear, shrunk' : `${verses.length} at ${size}`;
      });
    await expect.poll(settled).toBe('clear, shrunk');
  });
});

test('the picker: 2 columns at 392, a tap stores the portrait and opens a new share page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 392, height: 850 });
  await shareVerses(page, [3]);
  await expect(page.getByTestId('reference')).toBeVisible();
  await page.getByRole('button', { name: 'Select an image' }).click();
  await expect(page.getByText('Select an image', { exact: true })).toBeVisible();
  await expect(page.getByText('Photos provided by', { exact: true })).toBeVisible();
  const cells = page.getByTestId('photo');
  await expect(cells.first()).toBeVisible();
  const tops = await cells.evaluateAll((all) =>
    all.slice(0, 3).map((c) => Math.round(c.getBoundingClientRect().top)),
  );
  // Equal tops for the first two cells and a lower third one mean exactly two columns. The tops
  // were rounded so that fractions of a pixel do not count as a new row.
  expect(tops[0]).toBe(tops[1]);
  expect(tops[2]).toBeGreaterThan(tops[0]!);
  // Read before the tap, because the cell goes away with the picker. The same address must then
  // appear both in the settings and behind the verses.
  const portrait = await cells.nth(1).locator('img').first().getAttribute('src');
  await cells.nth(1).click();
  // The stack is as long as before: neither the picker nor the earlier share page is left beneath
  // the new one.
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(['/home', '/chapters', '/share']);
  await flushSettings(page);
  expect(JSON.parse((await readDocument(page, 'settings.json'))!).imageKey).toBe(portrait);
  expect(portrait).toContain('/portrait.');
  await expect(page.getByTestId('share-background').locator('img')).toHaveAttribute(
    'src',
    portrait!,
  );
  // One step back leads to the chapter, where the Share button shows and the chapter title does
  // not.
  await page.goBack();
  await expect(page.getByTestId('chapter-title')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
});

test('the picker has 3 columns at 480', async ({ page }) => {
  await page.setViewportSize({ width: 480, height: 850 });
  await shareVerses(page, [3]);
  await page.getByRole('button', { name: 'Select an image' }).click();
  const cells = page.getByTestId('photo');
  // The fourth cell must exist before the tops are read, since evaluateAll does not wait for it.
  await expect(cells.nth(3)).toBeAttached();
  const tops = await cells.evaluateAll((all) =>
    all.slice(0, 4).map((c) => Math.round(c.getBoundingClientRect().top)),
  );
  // A set of size 1 means that three cells share one top; the fourth, lower down, starts the
  // second row.
  expect(new Set(tops.slice(0, 3)).size).toBe(1);
  expect(tops[3]).toBeGreaterThan(tops[0]!);
});
