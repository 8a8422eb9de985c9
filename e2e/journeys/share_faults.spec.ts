/*
 * Runs the share page against a photo search, image files and a share sheet that misbehave, and
 * checks what the reader still gets. A fault has to be installed before the request it should hit,
 * so most tests set it before `shareVerses` opens the page, and those about recovery remove it
 * with `unrouteAll`. Results are read from the page, the saved picture, the download event or the
 * browser's own file storage, where the picture lies as `image.png`.
 */
import { expect, type Page, test } from '@playwright/test';

import { savedPicture, shareVerses } from '../support';

/** Redirects the app's photo search to one of the local service's fault modes. */
async function withFault(page: Page, mode: string) {
  // Only the path changes, and the query goes along: with mode `slow`, `/v1/search?query=x` is
  // asked as `/fault/slow/v1/search?query=x`. The address is swapped as the request leaves the
  // browser, so the page is not redirected. A mode counts only for searches made after this call.
  await page.route('**/v1/search?*', (route) =>
    route.continue({
      url: route.request().url().replace('/v1/search', `/fault/${mode}/v1/search`),
    }),
  );
}

// Whatever is wrong with the answer, the reader must get the same message, so each mode goes
// through the same steps.
for (const mode of ['status500', 'notJson', 'array', 'realId', 'noPhotos']) {
  test(`a search answer with ${mode}: the error view, and close leads back`, async ({ page }) => {
    await withFault(page, mode);
    await shareVerses(page, [1]);
    await expect(page.getByText('Could not load the photos.', { exact: true })).toBeVisible();
    // Checked once the error text is visible, because a count of zero would also pass on a page
    // that has drawn nothing yet.
    await expect(page.getByText(/null/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('chapter-title')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
  });
}

test('without the photo service a picture is still made, over a plain background', async ({
  page,
}) => {
  // The fault stays in place to the end of the test, so the picture cannot depend on a later
  // search that succeeds.
  await withFault(page, 'status500');
  await shareVerses(page, [1]);
  await expect(page.getByText('Could not load the photos.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Your photo' })).toBeVisible();
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Light', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByTestId('reference')).toHaveText('— Genesis 1: 1');
  await page.getByTestId('share-pill').click();
  // One point is sampled, so `pixels[0]` is its colour. The slice keeps red, green and blue,
  // expected as 250, 248 and 237.
  const picture = await savedPicture(page, [[10, 400]]);
  // The light page's colour, and the text black on it.
  expect(picture.pixels[0]!.slice(0, 3)).toEqual([0xfa, 0xf8, 0xed]);
  const text = page.getByTestId('reference');
  // The text colour is read from the element's computed style on the page, not from the pixels of
  // the picture.
  expect(await text.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(0, 0, 0)');
});

test('"Try again" repeats the search once the service answers again', async ({ page }) => {
  await withFault(page, 'status500');
  await shareVerses(page, [1]);
  await expect(page.getByText('Could not load the photos.', { exact: true })).toBeVisible();
  // Has to come before the click, or the repeated search would be sent to the fault again.
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('reference')).toHaveText('— Genesis 1: 1');
});

test('the picker shows its error view when the search fails, retries, and stays closable', async ({
  page,
}) => {
  await shareVerses(page, [1]);
  await expect(page.getByTestId('reference')).toBeVisible();
  // Installed only after the first picture is there, so the page's own search succeeds and the one
  // made for the picker fails.
  await withFault(page, 'status500');
  await page.getByRole('button', { name: 'Select an image' }).click();
  await expect(page.getByText('Could not load the photos.', { exact: true })).toBeVisible();
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('photo').first()).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('reference')).toBeVisible();
});

test('photo addresses that try to break out of their style are never requested', async ({
  page,
}) => {
  const asked: string[] = [];
  // Listens before the page opens and records each request as it is sent, so an address that leads
  // nowhere is noted too.
  page.on('request', (request) => asked.push(request.url()));
  await withFault(page, 'breakout');
  // The wait starts before the page opens and is awaited later; started afterwards, it could miss
  // the answer.
  const answer = page.waitForResponse(/\/v1\/search\?/);
  await shareVerses(page, [1]);
  const photos = ((await (await answer).json()) as { photos: { src: { portrait: string } }[] })
    .photos;
  // Checks the premise of the test: the addresses really carry the `/smuggled/` marker, without
  // which the empty list at the end would prove little.
  expect(photos.every((photo) => photo.src.portrait.includes('/smuggled/'))).toBe(true);
  await expect(page.getByText('Could not load the photos.', { exact: true })).toBeVisible();
  // Share is opened a second time, so that an address kept from the first answer would show up as
  // a request as well.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('Could not load the photos.', { exact: true })).toBeVisible();
  expect(asked.filter((url) => /\/smuggled\/|\/fault\/breakout\/images\//.test(url))).toEqual([]);
});

test('a stored photo address that would break out of its style counts as none chosen', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  // The `")` in the middle would end a `url("...")` early, and the rest would open a second one.
  // Pasted unchecked into a style, this one value would become two images, the style itself
  // supplying the outermost quotes.
  const smuggled = 'http://127.0.0.1:1/x.png"), url("http://127.0.0.1:1/smuggled.png';
  await shareVerses(page, [1], { imageKey: smuggled });
  // A portrait from the search stands in the background, as it does when no photo was chosen.
  await expect(page.getByTestId('share-background').locator('img')).toHaveAttribute(
    'src',
    /\/portrait\.png/,
  );
  expect(asked.filter((url) => url.includes('smuggled'))).toEqual([]);
});

/** The browser's share sheet, answering as the test says. */
async function shareSheetRejecting(page: Page, name: 'NotAllowedError' | 'AbortError') {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the page is opened. The function is sent to the browser as text and cannot see `name`, which
  // is why the name is passed as an argument.
  await page.addInitScript((errorName) => {
    Object.assign(navigator, {
      canShare: () => true,
      share: () => Promise.reject(new DOMException('refused', errorName)),
    });
  }, name);
}

test('a share sheet the browser refuses: the picture arrives as a download, and the page says so', async ({
  page,
}) => {
  await shareSheetRejecting(page, 'NotAllowedError');
  await shareVerses(page, [1]);
  await expect(page.getByTestId('reference')).toBeVisible();
  // Awaited only after the click, but set up before it, so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('share-pill').click();
  expect((await download).suggestedFilename()).toBe('image.png');
  await expect(page.getByText(/saved to your downloads as image\.png/)).toBeVisible();
});

test('a dismissed share sheet does nothing more', async ({ page }) => {
  // Browsers reject with `AbortError` when the reader closes the sheet. That is a choice and no
  // failure, so neither a download nor a message may follow.
  await shareSheetRejecting(page, 'AbortError');
  let downloads = 0;
  page.on('download', () => downloads++);
  await shareVerses(page, [1]);
  await expect(page.getByTestId('reference')).toBeVisible();
  await page.getByTestId('share-pill').click();
  await expect(page.getByText('Generating image...', { exact: true })).toHaveCount(0);
  await expect(page.getByText(/saved to your downloads/)).toHaveCount(0);
  expect(downloads).toBe(0);
});

test('a slow search shows the spinner first; fewer photos still give a picture', async ({
  page,
}) => {
  await withFault(page, 'slow');
  await shareVerses(page, [1]);
  await expect(page.getByTestId('progress')).toBeVisible();
  await expect(page.getByTestId('reference')).toBeVisible();
  // Takes the slow mode away before the next one is set, so that only one handler is left for the
  // second search.
  await page.unrouteAll();
  await withFault(page, 'fewPhotos');
  await page.goBack();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByTestId('reference')).toBeVisible();
});

test('Share before the photo has arrived waits for it, busy, and pictures the photo', async ({
  page,
}) => {
  // Only the image files are held back, for three seconds. The search answers normally, so the
  // page is ready and Share can be pressed while the photo is still on its way.
  await page.route('**/images/**', async (route) => {
    await new Promise((done) => setTimeout(done, 3000));
    await route.continue();
  });
  await shareVerses(page, [1]);
  await expect(page.getByTestId('reference')).toBeVisible();
  const pill = page.getByTestId('share-pill');
  await pill.click();
  await expect(pill).toHaveAttribute('aria-busy', 'true');
  await expect(pill).toHaveAccessibleName('Share');
  await expect(page.getByText('Generating image...', { exact: true })).toHaveCount(0);
  // Waiting for the file and looking at the images happen in one call inside the page, so hardly
  // any time passes between them. The loop has no limit of its own; the test's timeout ends it.
  const written = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    for (;;) {
      try {
        // Without `create`, `getFileHandle` rejects while the file does not exist, which the catch
        // turns into another round. A file that exists but is still empty is passed over by the
        // size check.
        const file = await (await root.getFileHandle('image.png')).getFile();
        if (file.size > 0) break;
      } catch {
        // Not yet written.
      }
      await new Promise((done) => setTimeout(done, 50));
    }
    // `complete` is also true for an image that failed to load; a `naturalWidth` above zero tells
    // a decoded one from it.
    return [...document.querySelectorAll('img')].some(
      (img) => img.complete && img.naturalWidth > 0,
    );
  });
  // The picture was made once the photo was there, not on a bare background.
  expect(written).toBe(true);
  await expect(pill).toHaveAttribute('aria-busy', 'false');
});

test('a broken image leaves the background empty, says so, and sharing still works', async ({
  page,
}) => {
  await withFault(page, 'brokenImages');
  await shareVerses(page, [1]);
  await expect(page.getByTestId('reference')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(
    'The photo could not be loaded. Share makes the picture without it.',
  );
  await page.getByTestId('share-pill').click();
  await expect(page.getByText('Generating image...', { exact: true })).toHaveCount(0);
  // The file is written some time after the click, so its size is polled. More than 1000 bytes
  // means a picture with content, not a file just created.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        return (await (await root.getFileHandle('image.png')).getFile()).size;
      }),
    )
    .toBeGreaterThan(1000);
});
