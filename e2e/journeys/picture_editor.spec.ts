/*
 * Checks the picture editor on the share page by its result: the tests choose a shape, text style
 * or photo, share, and then read the size and single pixels of the saved image.png. The local
 * shareVerses opens the page and waits for the editor, and share waits for the photo and for the
 * end of the writing; savedPicture is called only after that. Other tests cover the photo search,
 * a text too long for one picture, and the choices kept in settings.json.
 */
import { expect, type Page, test } from '@playwright/test';

import { flushSettings, readDocument, savedPicture, shareVerses as shareGenesis } from '../support';

test.use({ viewport: { width: 392, height: 850 } });

/** Genesis 1's verses on the share page, once its editor is there. */
async function shareVerses(page: Page, numbers: number[]): Promise<void> {
  await shareGenesis(page, numbers);
  await expect(page.getByRole('region', { name: 'Edit the picture' })).toBeVisible();
}

/** Shares the picture and waits until it is written. */
async function share(page: Page): Promise<void> {
  // An image that failed to load is also "complete", so its natural width is asked for too.
  // Without this wait the picture could be shared before a photo is there.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
  );
  await page.getByTestId('share-pill').click();
  // The pill is busy while the picture is made; reading image.png before it is idle again could
  // find an older file or none.
  await expect(page.getByTestId('share-pill')).toHaveAttribute('aria-busy', 'false');
}

for (const [shape, width, height] of [
  ['Story', 1080, 1920],
  ['Post', 1080, 1350],
  ['Square', 1080, 1080],
  ['Wide', 1920, 1080],
] as const) {
  test(`"${shape}" gives an image.png of ${width}×${height}`, async ({ page }) => {
    await shareVerses(page, [1, 2]);
    const button = page.getByRole('button', { name: shape, exact: true });
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    await share(page);
    const picture = await savedPicture(page);
    expect([picture.width, picture.height]).toEqual([width, height]);
  });
}

test('"Align left" puts the text at the left margin of the picture', async ({ page }) => {
  await shareVerses(page, [1]);
  await page.getByRole('button', { name: 'Story', exact: true }).click();
  await page.getByRole('button', { name: 'Align left' }).click();
  await page.getByRole('button', { name: 'Black', exact: true }).click();
  // The shadow starts switched on, so one click turns it off. Left on, its dark pixels could be
  // taken for text.
  await page.getByRole('button', { name: 'Shadow', exact: true }).click();
  await share(page);
  // With no shadow, black text on the dimmed photo: the darkest columns are the text's.
  const rows = Array.from({ length: 9 }, (_, i) => 700 + i * 60);
  // A tenth of 1080 is 108, so the first two columns test the margin and its edge, and 140 lies
  // just inside the text. The nine rows run from 700 to 1180, so that some of them cross a letter.
  const columns = [60, 108, 140, 200, 540, 900];
  const points = rows.flatMap((y) => columns.map((x) => [x, y] as const));
  const { pixels } = await savedPicture(page, points);
  // The points were listed row by row, six columns each, so row 2 and column 3 is pixel 2 * 6 + 3
  // = 15. A column is dark if one of its nine points has red below 30.
  const dark = (at: number) => rows.some((_, r) => pixels[r * columns.length + at]![0]! < 30);
  // The margin is a tenth of the width: nothing there, the text from just after it.
  expect(columns.map((_, at) => dark(at))).toEqual([false, false, true, true, true, false]);
});

test('a search for "mountain" asks the photo service for that word, in the shape’s orientation', async ({
  page,
}) => {
  await shareVerses(page, [1]);
  await page.getByRole('button', { name: 'Wide', exact: true }).click();
  await page.getByRole('button', { name: 'Select an image' }).click();
  const field = page.getByRole('textbox', { name: 'Search photos' });
  await expect(field).toHaveValue('nature');
  const asked = page.waitForRequest((request) => request.url().includes('query=mountain'));
  await field.fill('mountain');
  await field.press('Enter');
  const url = new URL((await asked).url());
  expect([url.searchParams.get('orientation'), url.searchParams.get('locale')]).toEqual([
    'landscape',
    'en-US',
  ]);
  // Other photos than nature's, and more of them as the grid scrolls to its end.
  const cells = page.getByTestId('photo');
  await expect(cells.first()).toBeVisible();
  const more = page.waitForRequest((request) =>
    /query=mountain.*page=2|page=2.*query=mountain/u.test(request.url()),
  );
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the grid
  // before the scrolling starts.
  await cells.first().hover();
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 3000);
  await more;
  await expect.poll(() => cells.count()).toBeGreaterThan(80);
});

/** A PNG of one colour, as a file of the reader's. */
async function redPng(page: Page): Promise<Buffer> {
  // The browser draws the image, because Node has no canvas of its own. The data URL has its
  // base64 after the comma, and that part becomes the file's bytes.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 900;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 600, 900);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

test('"Your photo" with a red PNG gives a picture over red; a file that is not an image is refused', async ({
  page,
}) => {
  await shareVerses(page, [1]);
  await page.getByRole('button', { name: 'Square', exact: true }).click();
  // Dimming must be at 0 before the colours are read, or the red would come out darker than the
  // check allows.
  await page.getByRole('slider', { name: 'Dim photo' }).focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('slider', { name: 'Dim photo' })).toHaveAttribute(
    'aria-valuenow',
    '0',
  );
  await page.getByRole('button', { name: 'Select an image' }).click();
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Your photo' }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await expect(page.getByRole('alert')).toHaveText(
    'That file is not an image this device can show.',
  );
  // The same button is pressed again without reopening the picker, so a refused file must leave it
  // open. Each choice needs a new wait, as the first promise is already settled.
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Your photo' }).click();
  await (
    await chooser
  ).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: await redPng(page) });
  await expect(page.getByTestId('reference')).toBeVisible();
  await share(page);
  // Two points near opposite corners, away from the text. Both being red shows that the 600×900
  // photo fills the square, with no bare edge; the limits of 240 and 15 leave room for small
  // shifts in colour.
  const picture = await savedPicture(page, [
    [20, 20],
    [1060, 1060],
  ]);
  expect([picture.width, picture.height]).toEqual([1080, 1080]);
  for (const [r, g, b] of picture.pixels)
    expect([r! > 240, g! < 15, b! < 15]).toEqual([true, true, true]);
});

test('a whole chapter of 31 verses is too long for one picture: the page says so and leads back', async ({
  page,
}) => {
  await shareVerses(
    page,
    Array.from({ length: 31 }, (_, i) => i + 1),
  );
  await expect(page.getByText('Too long for one picture: choose fewer verses')).toBeVisible();
  await expect(page.getByTestId('shared-verse')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
});

test('the editor’s choices are the next picture’s, after a reload', async ({ page }) => {
  await shareVerses(page, [1]);
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await page.getByRole('button', { name: 'Align right' }).click();
  await page.getByRole('button', { name: 'Oswald', exact: true }).click();
  await page.getByRole('button', { name: 'Cream', exact: true }).click();
  await page.getByRole('button', { name: 'Shadow', exact: true }).click();
  const size = page.getByRole('slider', { name: 'Text size' });
  await size.focus();
  await page.keyboard.press('ArrowRight');
  // Pending settings are written out now, so that both the read below and the later reload find
  // the new choices.
  await flushSettings(page);
  const stored = JSON.parse((await readDocument(page, 'settings.json'))!) as Record<
    string,
    unknown
  >;
  // Only the listed keys are compared, so other settings may be in the file. The stored values are
  // the app's own names: the button "Oswald" is kept as "condensed".
  expect(stored).toMatchObject({
    pictureShape: 'post',
    pictureAlign: 'right',
    pictureFont: 'condensed',
    pictureColour: 'cream',
    pictureShadow: false,
    pictureTextScale: 110,
  });
  await page.reload();
  await page
    .getByRole('button', { name: /Genesis/ })
    .first()
    .click();
  await page.getByTestId('chapter-1').getByTestId('verse').first().click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  for (const name of ['Post', 'Align right', 'Oswald', 'Cream'])
    await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  // A stored false must hold after the reload and not be taken for a missing value, which would
  // bring the shadow back.
  await expect(page.getByRole('button', { name: 'Shadow', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(page.getByRole('slider', { name: 'Text size' })).toHaveAttribute(
    'aria-valuetext',
    '110 %',
  );
});
