import { runInNewContext } from 'node:vm';

import { sliceMs, stagedEntry, withStagedEntry } from './staged_start';

/**
 * Runs the staged entry with a clock that each module moves on by `costMs`;
 * what ran, by slice. `drawing` stands for the page's drawing the entry waits for.
 */
async function run(order: number[], costMs: number, drawing?: Promise<void>): Promise<number[][]> {
  let now = 0;
  const slices: number[][] = [];
  const waiting: (() => void)[] = [];
  class MessageChannel {
    port1 = { onmessage: null as null | (() => void), close: () => undefined };
    port2 = { postMessage: () => waiting.push(() => this.port1.onmessage?.()) };
  }
  const page: Record<string, unknown> = {
    __start: { drawings: drawing && [drawing] },
    MessageChannel,
    performance: { now: () => now },
    __r: (id: number) => {
      slices.at(-1)!.push(id);
      now += costMs;
    },
  };
  page.window = page;
  runInNewContext(stagedEntry(order), page);
  await drawing;
  await Promise.resolve();
  while (waiting.length > 0) {
    slices.push([]);
    waiting.shift()!();
  }
  return slices;
}

describe("the app's first script in slices", () => {
  it('runs every module once, in the order recorded, then the entry', async () => {
    expect(await run([5, 3, 9], 0)).toEqual([[5, 3, 9, 0]]);
  });

  it("runs nothing before the page's drawings have all run", async () => {
    let drawn = (): void => undefined;
    const ran: number[] = [];
    const page: Record<string, unknown> = {
      __start: { drawings: [Promise.resolve(), new Promise<void>((done) => (drawn = done))] },
      MessageChannel: class {
        port1 = { onmessage: null as null | (() => void), close: () => undefined };
        port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.(), 0) };
      },
      performance: { now: () => 0 },
      __r: (id: number) => ran.push(id),
    };
    page.window = page;
    runInNewContext(stagedEntry([5, 3]), page);
    await new Promise((done) => setTimeout(done, 0));
    expect(ran).toEqual([]);
    drawn();
    await new Promise((done) => setTimeout(done, 10));
    expect(ran).toEqual([5, 3, 0]);
  });

  it('gives the page its turn once a slice has run its time, and goes on after', async () => {
    const order = Array.from({ length: 10 }, (_, index) => index + 1);
    const slices = await run(order, sliceMs / 2);
    expect(slices.flat()).toEqual([...order, 0]);
    expect(slices.map((slice) => slice.length)).toEqual([3, 3, 3, 2]);
  });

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
    expect(staged).toHaveLength(4);
    expect([staged[0], staged[1], staged[3]]).toEqual([
      '__d(a,0,[]);',
      '__r(223);',
      '//# sourceMappingURL=/a.js.map',
    ]);
    expect(staged[2]).toBe(stagedEntry([4, 2]));
  });
});
