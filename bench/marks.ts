/**
 * The marks in chromium with 4x CPU throttling: with 5,000 marks stored, a
 * tap on the Psalms tile to its first verse painted against the same with
 * none (goal: at most 1.05x), and a tap on "Marks" to the marks page's first
 * row painted (goal: at most 300 ms); and, in node, the writes a burst of
 * 100 changes within one second makes (goal: at most 4).
 *   BENCH_WEB=folder: another build of the journeys' kind instead of .cache/web.
 */

import { type Browser, type Page } from 'playwright-core';

import { median, onJourneyBuild } from './journey_build';
import { probe, tapOnSettledPage, timeUntil } from './reader';
import type { DocumentsDirectory, OpenFile } from '../src/core/ports/files/file_port';
import { JsonDocument } from '../src/core/store/json_document';
import { highlightColors, type Mark, writeMarksText } from '../src/models/marks_format';
import { osisBooks, standardVerses } from '../src/models/versifications';

const runs = 5;

/** Marks spread over the whole Bible, a share of them in the Psalms the reader opens. */
export function manyMarks(count: number): Mark[] {
  const kinds = ['highlight', 'bookmark', 'note'] as const;
  return Array.from({ length: count }, (_, i) => {
    const book = i % 10 === 0 ? 18 : (i * 7) % 66;
    const chapters = standardVerses[book]!;
    const chapter = 1 + ((i * 13) % chapters.length);
    const verse = 1 + ((i * 17) % chapters[chapter - 1]!);
    const kind = kinds[i % 3]!;
    const time = new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString();
    return {
      id: `bench-${i}`,
      kind,
      ref: `${osisBooks[book]}.${chapter}.${verse}`,
      ...(kind === 'highlight' ? { color: highlightColors[i % 5] } : {}),
      ...(kind === 'note' ? { note: `A note on this verse, number ${i}.` } : {}),
      text: 'And God said, Let there be light: and there was light.',
      textLanguage: 'ingles',
      created: time,
      updated: time,
    };
  });
}

/** A fresh page with the marks stored: the tap on "Marks" to its first row painted. */
function marksPageOnce(browser: Browser, port: string, marks: string): Promise<number> {
  return tapOnSettledPage(
    browser,
    port,
    { 'settings.json': JSON.stringify({ languageBible: 'ingles' }), 'marks.json': marks },
    '[aria-label="Marks"]',
    '[data-testid="mark-row"]',
  );
}

async function storeFiles(page: Page, port: string, marks: string): Promise<void> {
  await page.goto(`http://127.0.0.1:${port}/__blank`);
  await page.evaluate(
    async (files) => {
      const directory = await navigator.storage.getDirectory();
      for (const [name, text] of Object.entries(files)) {
        const handle = await directory.getFileHandle(name, { create: true });
        const writable = await handle.createWritable();
        await writable.write(text);
        await writable.close();
      }
    },
    { 'settings.json': JSON.stringify({ languageBible: 'ingles' }), 'marks.json': marks },
  );
}

async function once(
  browser: Browser,
  port: string,
  marks: string,
  timePage: boolean,
): Promise<{ open: number; page: number }> {
  const context = await browser.newContext({ viewport: { width: 392, height: 850 } });
  const page = await context.newPage();
  await storeFiles(page, port, marks);
  await page.addInitScript(probe);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('[data-testid="book-card"][aria-label$=", Psalms"]').waitFor();
  await page.waitForFunction(() => performance.getEntriesByName('start: text parsed').length > 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const open = await timeUntil(
    page,
    '[data-testid="book-card"][aria-label$=", Psalms"]',
    '[data-testid="chapter-1"] [data-testid="verse"]',
  );
  await context.close();
  return { open, page: timePage ? await marksPageOnce(browser, port, marks) : NaN };
}

/** A directory in memory that only counts what it is asked to write. */
export function memoryDocuments(): DocumentsDirectory {
  const empty: OpenFile = {
    size: async () => 0,
    read: async () => new Uint8Array(),
    close: async () => undefined,
  };
  return {
    open: async () => empty,
    replace: async () => undefined,
    withLock: (_name, work) => work(),
  };
}

async function burstWrites(): Promise<number> {
  const file = new JsonDocument(memoryDocuments(), {
    baseName: 'marks',
    label: 'Marks',
    writeGapMs: 400,
    check: () => 'ok',
    log: () => undefined,
  });
  const marks = manyMarks(100);
  for (let change = 1; change <= 100; change++) {
    file.save(() => writeMarksText(marks.slice(0, change)));
    await new Promise((r) => setTimeout(r, 10));
  }
  await file.flush();
  return file.writes;
}

export async function benchMarks(): Promise<void> {
  console.log('bench/marks (4x CPU throttling, medians of 5 runs)');
  console.log(`  writes of 100 changes in one second ${await burstWrites()} (goal: at most 4)`);
  await onJourneyBuild(async (browser, port) => {
    try {
      const stored = writeMarksText(manyMarks(Number(process.env.BENCH_MARKS ?? 5000)));
      const none = writeMarksText([]);
      const marked: Awaited<ReturnType<typeof once>>[] = [];
      const plain: Awaited<ReturnType<typeof once>>[] = [];
      for (let run = 0; run < runs; run++) {
        marked.push(await once(browser, port, stored, true));
        plain.push(await once(browser, port, none, false));
      }
      const openMarked = median(marked.map((r) => r.open));
      const openPlain = median(plain.map((r) => r.open));
      console.log(`  Psalms tile to its first verse, 5,000 marks  ${openMarked.toFixed(0)} ms`);
      console.log(`    with no marks                              ${openPlain.toFixed(0)} ms`);
      console.log(
        `    ratio (goal: at most 1.05)                 ${(openMarked / openPlain).toFixed(2)}`,
      );
      console.log(
        `  "Marks" to the first row, 5,000 marks         ${median(marked.map((r) => r.page)).toFixed(0)} ms (goal: at most 300)`,
      );
    } catch (error) {
      console.log(`  the browser figures were not measured: ${String(error).split('\n')[0]}`);
    }
  });
}

if (require.main === module) void benchMarks();
