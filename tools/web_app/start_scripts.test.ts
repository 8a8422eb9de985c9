/*
 * Checks how the app's bundle is cut into parts, started in slices and held back until the page's
 * drawings are done. The first group runs the parts in one shared context, writes them to a
 * temporary folder and plays the loader in jsdom, settling promises and sending load events by
 * hand. The second runs the staged entry against a made-up clock and message queue, so slices
 * depend on counted time alone. The bundles are short strings with one definition per line,
 * because line positions are part of what must be kept.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { JSDOM } from 'jsdom';

import {
  bundleParts,
  scriptsLoader,
  sliceMs,
  stagedEntry,
  withHeldScripts,
  withStagedEntry,
  writeStartScripts,
} from './start_scripts';

/**
 * V8 looks for this comment at the top of a file, so each part needs its own copy of it.
 */
const hint = '//# allFunctionsCalledOnLoad';
const trailer = '//# sourceMappingURL=/index-ab.js.map\n//# debugId=1';
const define = (id: number) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[]);`;
const bundle = [hint, define(0), define(1), define(2), define(3), '__r(0);', trailer].join('\n');

describe("the app's first script in parts", () => {
  it('cuts before module definitions, each line where it was, the trailer in every part', () => {
    // Each definition is 47 characters long, so the size is 94 and the four modules make two
    // parts.
    const parts = bundleParts(bundle, define(0).length * 2);
    expect(parts).toHaveLength(2);
    const lines = bundle.split('\n');
    for (const part of parts) {
      expect(part.startsWith(`${hint}\n`)).toBe(true);
      expect(part.endsWith(`\n${trailer}`)).toBe(true);
      // Every line of the part that is not padding is the bundle's line of that number.
      const own = part.slice(0, -trailer.length).split('\n');
      // Empty lines hold the place of what other parts contain, so a line keeps its number and one
      // source map fits them all. The trailer is sliced off first, as it need not sit at its old
      // number.
      own.forEach((line, at) => line !== '' && expect(line).toBe(lines[at]));
    }
    // Run in order, they define every module and then ask for the entry, as the bundle did.
    const defined: number[] = [];
    // One object is the global of both parts, as the window is for scripts in a page; -1 records
    // the call for the entry, which must come last.
    const page = { __d: (_: unknown, id: number) => defined.push(id), __r: () => defined.push(-1) };
    for (const part of parts) runInNewContext(part, page);
    expect(defined).toEqual([0, 1, 2, 3, -1]);
  });

  // Sizes of 1 and 10 are below one definition's length, so it is not the size that prevents a cut
  // there. In the last case module 2's line sits between backticks, and a cut before it would
  // leave the template literal unclosed.
  it.each([
    ['no first-line hint', bundle.slice(hint.length + 1), 1],
    ['a size no part reaches', bundle, 1e6],
    [
      'a part that would not parse alone',
      bundle.replace(define(2), '`\n' + define(2) + '\n`;'),
      10,
    ],
  ])('leaves the bundle whole for %s', (_, whole, size) => {
    expect(bundleParts(whole, size)).toEqual([whole]);
  });

  it('writes the parts beside the bundle, the last under its name, and has the page ask for them in order', () => {
    const out = mkdtempSync(join(tmpdir(), 'parts-'));
    const folder = join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'index-ab.js'), bundle);
    const tag = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    writeFileSync(
      join(out, 'index.html'),
      `<head></head><body>${tag('runtime-c.js')}${tag('index-ab.js')}</body>`,
    );
    // The count of modules is that of the recorded order, three, not the four defined in the
    // bundle.
    expect(writeStartScripts(out, [3, 1, 2], define(0).length * 2)).toEqual({
      modules: 3,
      parts: 2,
    });
    expect(readdirSync(folder).sort()).toEqual(['index-ab.1.js', 'index-ab.js']);
    const last = readFileSync(join(folder, 'index-ab.js'), 'utf8');
    expect(last).toContain(stagedEntry([3, 1, 2]));
    expect(last).not.toContain('__r(0);');
    const sources = ['runtime-c.js', 'index-ab.1.js', 'index-ab.js'].map(
      (name) => `/_expo/static/js/web/${name}`,
    );
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(
      `<head></head><body><script>${scriptsLoader(sources)}</script></body>`,
    );
  });

  it("runs the app's scripts, in order, only once the page's drawings have been painted or failed", async () => {
    const { window } = new JSDOM('<head></head>', { runScripts: 'outside-only' });
    // Becomes the second drawing's resolve, which the Promise constructor hands over at once, so
    // the test decides when painting ends.
    let painted = (): void => undefined;
    Object.assign(window, {
      // A drawing that failed holds nothing up.
      __start: {
        drawings: [
          Promise.reject(new Error('no titles')),
          new Promise<void>((done) => (painted = done)),
        ],
      },
    });
    window.eval(scriptsLoader(['/a.js', '/b.js']));
    // A script element added by code is async by default and runs as soon as it arrives; with
    // async false the browser keeps the order of insertion.
    const asked = () =>
      [...window.document.head.querySelectorAll('script')].map((script) => [
        script.getAttribute('src'),
        script.async,
      ]);
    // A zero timeout comes after the pending promise jobs, so a request made too early would
    // already show.
    await new Promise((done) => setTimeout(done, 0));
    expect(asked()).toEqual([]);
    painted();
    await new Promise((done) => setTimeout(done, 0));
    expect(asked()).toEqual([
      ['/a.js', false],
      ['/b.js', false],
    ]);
    // The page hears that the app's scripts have run once the last has (the worker waits for it).
    let ran = false;
    void (window as unknown as { __start: { scripts: Promise<void> } }).__start.scripts.then(
      () => (ran = true),
    );
    // The scripts are not fetched in this window, so their load events are sent by hand, one at a
    // time, to show that the first alone does not settle the promise.
    window.document.head
      .querySelector('script[src="/a.js"]')!
      .dispatchEvent(new window.Event('load'));
    await new Promise((done) => setTimeout(done, 0));
    expect(ran).toBe(false);
    window.document.head
      .querySelector('script[src="/b.js"]')!
      .dispatchEvent(new window.Event('load'));
    await new Promise((done) => setTimeout(done, 0));
    expect(ran).toBe(true);
  });

  it("leaves a page without the app's scripts, or without a body, as it is", () => {
    for (const page of [
      '<body><script src="/elsewhere.js" defer></script></body>',
      '<head></head>',
    ])
      expect(withHeldScripts(page)).toBe(page);
  });
});

/** Runs the staged entry with a clock that each module moves on by `costMs`; what ran, by slice. */
function run(order: number[], costMs: number): number[][] {
  let now = 0;
  const slices: number[][] = [];
  const waiting: (() => void)[] = [];
  class MessageChannel {
    port1 = { onmessage: null as null | (() => void), close: () => undefined };
    /**
     * Posting only queues the delivery, and onmessage is looked up when it is delivered, so the
     * handler may be set before or after the post.
     */
    port2 = { postMessage: () => waiting.push(() => this.port1.onmessage?.()) };
  }
  const page: Record<string, unknown> = {
    MessageChannel,
    performance: { now: () => now },
    // There is no slice until the first message is delivered, so a module run straight away by the
    // staged entry would throw here.
    __r: (id: number) => {
      slices.at(-1)!.push(id);
      now += costMs;
    },
  };
  page.window = page;
  runInNewContext(stagedEntry(order), page);
  while (waiting.length > 0) {
    slices.push([]);
    waiting.shift()!();
  }
  return slices;
}

describe("the app's first script in slices", () => {
  it('runs every module once, in the order recorded, then the entry', () => {
    expect(run([5, 3, 9], 0)).toEqual([[5, 3, 9, 0]]);
  });

  it('gives the page its turn once a slice has run its time, and goes on after', () => {
    const order = Array.from({ length: 10 }, (_, index) => index + 1);
    const slices = run(order, sliceMs / 2);
    expect(slices.flat()).toEqual([...order, 0]);
    // After two modules exactly sliceMs has passed and a third still runs; at one and a half times
    // sliceMs the slice ends. Ten modules and the entry give 3 + 3 + 3 + 2.
    expect(slices.map((slice) => slice.length)).toEqual([3, 3, 3, 2]);
  });

  // The entry is the call __r(0), so __r(223) does not count as one, and with two of them there is
  // no single line to replace.
  it.each([
    ['no entry', '__d(a,0,[]);\n__r(223);', [1]],
    ['two entries', '__d(a,0,[]);\n__r(0);\n__r(0);', [1]],
    ['nothing recorded', '__d(a,0,[]);\n__r(0);', []],
  ])('leaves a bundle with %s as it is', (_, bundle, order) => {
    expect(withStagedEntry(bundle, order)).toBe(bundle);
  });

  it('takes the place of the entry line alone, so that the source map still fits', () => {
    const bundle = '__d(a,0,[]);\n__r(223);\n__r(0);\n//# sourceMappingURL=/a.js.map';
    const staged = withStagedEntry(bundle, [4, 2]).split('\n');
    // Four lines in and four out: the staged code has to fit on one line, or what follows it would
    // shift.
    expect(staged).toHaveLength(4);
    expect([staged[0], staged[1], staged[3]]).toEqual([
      '__d(a,0,[]);',
      '__r(223);',
      '//# sourceMappingURL=/a.js.map',
    ]);
    expect(staged[2]).toBe(stagedEntry([4, 2]));
  });
});
