import { execFileSync } from 'node:child_process';

import { type BrowserContext, chromium, expect, type Page } from '@playwright/test';

import { framesStill } from './at_rest';
import { chromiumArgs, findChromium } from '../tools/browser/chromium.mjs';
import { writeOriginFiles } from '../tools/browser/serve_web';

export interface StartOptions {
  /** Settings written to the data file before the app starts. */
  settings?: Record<string, unknown> | string;
  /** The consent fake's path. */
  consentPath?: string;
}

/** Writes files into the origin private file system from a blank page of the app's origin (or another's). */
export function writeDocuments(
  page: Page,
  files: Record<string, string>,
  origin = '',
): Promise<void> {
  return writeOriginFiles(page, origin, files);
}

export async function readDocument(page: Page, name: string): Promise<string | null> {
  return page.evaluate(async (fileName) => {
    const root = await navigator.storage.getDirectory();
    try {
      const handle = await root.getFileHandle(fileName);
      return await (await handle.getFile()).text();
    } catch {
      return null;
    }
  }, name);
}

/** Starts the app at "/", optionally with stored settings and a consent path. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  if (options.settings !== undefined) {
    const text =
      typeof options.settings === 'string' ? options.settings : JSON.stringify(options.settings);
    await writeDocuments(page, { 'settings.json': text, 'settings.bak': text });
  }
  if (options.consentPath) {
    await page.addInitScript((path) => {
      (window as { __consentPath?: string }).__consentPath = path;
    }, options.consentPath);
  }

  await page.goto('/');
}

/** Waits until the store has written everything asked of it. */
export async function flushSettings(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as { __holyBible?: unknown }).__holyBible));
  await page.evaluate(() =>
    (
      window as unknown as { __holyBible: { flushSettings(): Promise<void> } }
    ).__holyBible.flushSettings(),
  );
}

/** Waits until every document has written what it has waiting: a write that is due is done by then. */
export async function flushDocuments(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as { __holyBible?: unknown }).__holyBible));
  await page.evaluate(() =>
    (
      window as unknown as { __holyBible: { flushDocuments(): Promise<void> } }
    ).__holyBible.flushDocuments(),
  );
}

/** The colour of one pixel of a screenshot, as 0xAARRGGBB. */
export async function pixelAt(page: Page, x: number, y: number): Promise<number> {
  const png = (await page.screenshot()).toString('base64');
  const rgba = await page.evaluate(
    async ({ data, px, py }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(px, py, 1, 1).data);
    },
    { data: png, px: x, py: y },
  );
  const [r = 0, g = 0, b = 0, a = 0] = rgba;
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * How many pixels of two screenshots of the same size differ. Two drawings of
 * the same page by chromium may differ in a handful of antialiased pixels at a
 * rounded corner, from one run to the next.
 */
export async function pixelsApart(
  page: Page,
  a: Buffer,
  b: Buffer,
  /** A part of the page whose content changes by design, left out. */
  skip?: { x: number; y: number; width: number; height: number } | null,
): Promise<number> {
  return page.evaluate(
    async ([first, second, box]) => {
      const load = async (data: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = [await load(first), await load(second)];
      if (x.length !== y.length) return Infinity;
      const scale = window.devicePixelRatio;
      const width = Math.round(window.innerWidth * scale);
      const inside = (i: number) => {
        if (!box) return false;
        const px = ((i / 4) % width) / scale;
        const py = Math.floor(i / 4 / width) / scale;
        return px >= box.x && px < box.x + box.width && py >= box.y && py < box.y + box.height;
      };
      let apart = 0;
      for (let i = 0; i < x.length; i += 4)
        if ((x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) && !inside(i))
          apart++;
      return apart;
    },
    [a.toString('base64'), b.toString('base64'), skip ?? null] as const,
  );
}

/** Opens Genesis 1 with a stored English text, selects the verses and taps Share. */
export async function shareVerses(
  page: Page,
  numbers: number[],
  settings: Record<string, unknown> = {},
): Promise<void> {
  await startApp(page, { settings: { languageBible: 'ingles', ...settings } });
  await page
    .getByRole('button', { name: /Genesis/ })
    .first()
    .click();
  await expect(page.getByTestId('chapter-title')).toHaveAccessibleName('Genesis 1');
  const rows = page.getByTestId('chapter-1').getByTestId('verse');
  for (const number of numbers) await rows.nth(number - 1).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
}

/** What a journey reads of the picture the share page wrote to the page's files. */
export interface SavedPicture {
  readonly width: number;
  readonly height: number;
  /** The file's first eight bytes, comma-separated: a PNG's signature. */
  readonly signature: string;
  /** Each asked point's colour as [r, g, b, a], in the picture's own pixels. */
  readonly pixels: number[][];
}

/**
 * Waits until `image.png` is written in the page's private files, then reads
 * its size, its signature and the colours at the points asked (in the
 * picture's pixels).
 */
export async function savedPicture(
  page: Page,
  points: readonly (readonly [number, number])[] = [],
): Promise<SavedPicture> {
  return page.evaluate(async (asked) => {
    const root = await navigator.storage.getDirectory();
    let file: File | undefined;
    while (!file) {
      try {
        const found = await (await root.getFileHandle('image.png')).getFile();
        if (found.size > 0) file = found;
      } catch {
        // Not written yet.
      }
      if (!file) await new Promise((done) => setTimeout(done, 50));
    }
    const bitmap = await createImageBitmap(file);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
    return {
      width: bitmap.width,
      height: bitmap.height,
      signature: [...head].join(','),
      pixels: asked.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data]),
    };
  }, points);
}

export async function expectVisibleText(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

interface Hooks {
  currentRoute(): { name?: string; argument?: string };
  currentArgument(): unknown;
  stack(): string[];
  announced(): string | undefined;
}

export async function hooks<T>(page: Page, use: (hooks: Hooks) => T): Promise<T> {
  await page.waitForFunction(() => Boolean((window as { __holyBible?: unknown }).__holyBible));
  return page.evaluate((source) => {
    const run = new Function('hooks', `return (${source})(hooks)`) as (hooks: unknown) => T;
    return run((window as unknown as { __holyBible: unknown }).__holyBible);
  }, use.toString());
}

/** The number of the first verse row of a chapter whose bottom is inside the chapter's box. */
export function firstVerseInView(page: Page, chapter: number): Promise<number> {
  return page.getByTestId(`chapter-${chapter}`).evaluate((box) => {
    const top = box.getBoundingClientRect().top;
    const rows = [...box.querySelectorAll<HTMLElement>('[data-verse]')];
    return Number(rows.find((r) => r.getBoundingClientRect().bottom > top + 1)?.dataset.verse);
  });
}

/**
 * Scrolls a chapter until the verse is the first in view: rows out of view
 * take their size as they come into it, so it is scrolled again until it holds.
 */
export async function scrollVerseToTop(page: Page, chapter: number, verse: number): Promise<void> {
  const rows = page.getByTestId(`chapter-${chapter}`).locator('.verse-rows');
  await expect
    .poll(async () => {
      await rows.evaluate((list: HTMLElement, number) => {
        list.scrollTop = list.querySelector<HTMLElement>(`[data-verse="${number}"]`)!.offsetTop + 2;
      }, verse);
      await framesStill(rows, 'scrollTop', 3);
      return firstVerseInView(page, chapter);
    })
    .toBe(verse);
}

/** A browser of its own on a profile folder, which a kill leaves as a crash would. */
export function launchProfile(
  profile: string,
  baseURL: string | undefined,
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumArgs,
    baseURL,
    viewport: { width: 412, height: 915 },
  });
}

/** Kills the main chromium process of a profile (found by its user data folder) at once. */
export function killProfile(profile: string): void {
  const lines = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' }).split('\n');
  const main = lines.find(
    (line) => line.includes(`--user-data-dir=${profile}`) && !line.includes('--type='),
  );
  expect(main).toBeDefined();
  process.kill(Number(main!.trim().split(/\s+/u)[0]), 'SIGKILL');
}
