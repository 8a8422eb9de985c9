/**
 * The verse picture in chromium with 4x CPU throttling, at a phone's pixel
 * ratio: from the tap on Share to `image.png` written, beside the time the
 * same browser takes to encode a canvas of the picture's size as PNG (the
 * floor: a picture cannot be made faster than it is encoded), each the
 * first encode of a page of its own.
 *   BENCH_WEB=folder: another build of the journeys' kind instead of .cache/web.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser } from 'playwright-core';

import { median, onJourneyBuild } from './journey_build';
import { storeLanguage } from '../tools/browser/serve_web';

const root = resolve(__dirname, '..');
const runs = 9;
const pixelRatio = 2.75;

/** The port of the local photo service that a journey build was made to ask. */
function photoPortOf(web: string): string {
  const scripts = join(web, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const found = /http:\/\/127\.0\.0\.1:(\d+)\/v1\//u.exec(
      readFileSync(join(scripts, name), 'utf8'),
    );
    if (found) return found[1]!;
  }
  throw new Error('the journey build names no local photo service');
}

/** The local photo service at the port and with the key the journey build asks it with. */
async function startPhotos(web: string): Promise<ChildProcess | undefined> {
  const photoPort = photoPortOf(web);
  const running = await fetch(`http://127.0.0.1:${photoPort}/images/1/tiny.png`).then(
    (answer) => answer.ok,
    () => false,
  );
  if (running) return undefined;
  const photos = spawn('node', [join(root, 'tools', 'photos', 'server.mjs'), photoPort], {
    env: { ...process.env, PHOTO_SERVICE_KEY: 'journey-photo-service' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((done) =>
    photos.stdout!.on('data', (chunk: Buffer) => {
      if (/listening/u.test(String(chunk))) done();
    }),
  );
  return photos;
}

// Strings, not functions: the TypeScript runner wraps functions in helpers the page lacks.
const shareTimed = `(async () => {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry('image.png').catch(() => undefined);
  const started = performance.now();
  document.querySelector('[data-testid="share-pill"]').click();
  for (;;) {
    const file = await root.getFileHandle('image.png').then((h) => h.getFile(), () => undefined);
    if (file && file.size > 0) return performance.now() - started;
    await new Promise((r) => setTimeout(r, 2));
  }
})()`;

/** The floor: a canvas of the picture's size (the screen's, or the shape's) encoded as PNG. */
const encodeTimed = (size?: { width: number; height: number }) => `(async () => {
  const area = document.querySelector('[data-testid="composed-area"]');
  const photo = document.querySelector('[data-testid="share-background"] img');
  const ratio = window.devicePixelRatio;
  const canvas = document.createElement('canvas');
  canvas.width = ${size ? size.width : 'Math.round(area.offsetWidth * ratio)'};
  canvas.height = ${size ? size.height : 'Math.round(area.offsetHeight * ratio)'};
  const context = canvas.getContext('2d');
  // The same photo, fetched as the picture does (with CORS), so the canvas can be exported.
  if (photo) {
    const bitmap = await createImageBitmap(await (await fetch(photo.currentSrc || photo.src)).blob());
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  }
  context.fillStyle = 'rgba(0, 0, 0, 0.3)';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#fff';
  context.font = (20 * ratio) + 'px sans-serif';
  context.fillText('In the beginning God created the heaven and the earth.', 20, canvas.height / 2);
  const started = performance.now();
  await new Promise((done) => canvas.toBlob(done, 'image/png'));
  return performance.now() - started;
})()`;

/** The shapes timed: the screen's picture, and the story's of 1080×1920. */
const shapes = [
  { name: 'Screen', size: undefined },
  { name: 'Story', size: { width: 1080, height: 1920 } },
] as const;
type Shape = (typeof shapes)[number];

/**
 * A fresh page at the phone's size on the share page of Genesis 1:1 in the
 * shape, its photo loaded and its text fitted, at 4x.
 */
async function sharePage(browser: Browser, port: string, shape: Shape) {
  const context = await browser.newContext({
    viewport: { width: 392, height: 850 },
    deviceScaleFactor: pixelRatio,
  });
  const page = await context.newPage();
  await storeLanguage(page, port, 'ingles');
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('[data-testid="book-card"][aria-label$=", Genesis"]').click();
  await page.locator('[data-testid="chapter-1"] [data-testid="verse"]').first().click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.locator('[data-testid="reference"]').waitFor();
  await page.getByRole('button', { name: shape.name, exact: true }).click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
  );
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="verse-block"]')!).opacity === '1',
  );
  // The photo's decoding for the shape's scale, begun as the shape was chosen.
  await page.waitForTimeout(300);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, close: () => context.close() };
}

/**
 * The page's first picture, as a reader makes it, and the floor in a page of
 * its own: a page's first encode, as the picture's is. Timed after the
 * picture in the same page, the floor moved with what the picture left
 * behind (68 to 148 ms for the same canvas after two ways of making it).
 */
async function once(
  browser: Browser,
  port: string,
  shape: Shape,
): Promise<{ share: number; encode: number }> {
  const picture = await sharePage(browser, port, shape);
  const share = (await picture.page.evaluate(shareTimed)) as number;
  await picture.close();
  const floor = await sharePage(browser, port, shape);
  const encode = (await floor.page.evaluate(encodeTimed(shape.size))) as number;
  await floor.close();
  return { share, encode };
}

export async function benchShare(): Promise<void> {
  console.log(`bench/share (4x CPU throttling, pixel ratio ${pixelRatio}, median of ${runs})`);
  await onJourneyBuild(async (browser, port, web) => {
    const photos = await startPhotos(web);
    try {
      for (const shape of shapes) {
        const results: { share: number; encode: number }[] = [];
        for (let run = 0; run < runs; run++) results.push(await once(browser, port, shape));
        const share = median(results.map((r) => r.share));
        const encode = median(results.map((r) => r.encode));
        const size = shape.size ? `${shape.size.width}×${shape.size.height}` : 'the screen';
        console.log(`  ${shape.name} (${size}):`);
        console.log(`    Share tap to image.png written     ${share.toFixed(0)} ms`);
        console.log(`    canvas of that size encoded as PNG ${encode.toFixed(0)} ms`);
        console.log(`    ratio (goal for Story: at most 2)  ${(share / encode).toFixed(2)}`);
      }
    } finally {
      photos?.kill();
    }
  });
}

if (require.main === module) void benchShare();
