/*
 * Drives the reader's marks document through opening, saving and flushing against a directory held
 * in memory. The cases put bytes under `marks.json` and `marks.bak`, then check what `load` gives
 * and what the map of files holds afterwards. Failures are made in the directory: a kill before a
 * chosen step, a refused write, or a write held open. A second directory built on the same map
 * plays the app opened again.
 */
import type { DocumentsDirectory, OpenFile } from '#/core/ports/files/file_port';
import { type Mark, type ReadMarks, readMarksValue, writeMarksText } from '#/models/marks_format';

import { keepUnwrittenDocuments } from './json_document';
import { marksDocument } from './reader_documents';

class Killed extends Error {}

/**
 * A documents directory in memory whose `replace` writes a temporary file
 * and then renames it, as the platforms' do; it can be killed before any
 * step, after which nothing it is asked does anything.
 */
class MemoryDocuments implements DocumentsDirectory {
  /**
   * Steps are counted over the directory's whole life, not for each `replace`. A killed directory
   * stays dead, because the count only grows and stays at or past `killAt`; the default, Infinity,
   * is never reached.
   */
  steps = 0;
  killAt = Infinity;

  constructor(readonly files = new Map<string, Uint8Array>()) {}

  private step(): void {
    if (++this.steps >= this.killAt) throw new Killed();
  }

  async open(name: string): Promise<OpenFile> {
    // Opening a missing file creates it empty, so on a new install a read gives zero bytes and not
    // an error.
    if (!this.files.has(name)) this.files.set(name, new Uint8Array());
    const files = this.files;
    return {
      size: async () => files.get(name)!.length,
      read: async () => files.get(name)!,
      close: async () => undefined,
    };
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    this.step();
    this.files.set(`${name}.tmp`, bytes);
    // A kill here leaves the new bytes under the temporary name and the old file untouched. No
    // step parts the two lines below, so the rename happens whole or not at all.
    this.step();
    this.files.set(name, bytes);
    this.files.delete(`${name}.tmp`);
  }

  async removeStale(name: string): Promise<void> {
    this.files.delete(`${name}.tmp`);
  }

  withLock<T>(_name: string, work: () => Promise<T>): Promise<T> {
    return work();
  }
}

const text = (value: string) => new TextEncoder().encode(value);
/**
 * The fixed clock decides the date in the name a damaged file is kept under; `kept` below relies
 * on it.
 */
const open = (documents: DocumentsDirectory) =>
  marksDocument(documents, { now: () => new Date('2026-12-25T08:00:00Z'), log: () => undefined });

const mark = (id: string): Mark => ({
  id,
  kind: 'bookmark',
  ref: 'John.3.16',
  text: 'For God so loved the world',
  textLanguage: 'ingles',
  created: '2026-12-01T10:00:00.000Z',
  updated: '2026-12-01T10:00:00.000Z',
});
const good = (...ids: string[]) => text(writeMarksText(ids.map(mark)));
/**
 * An undefined value, which `load` gives when nothing could be read, counts as no marks.
 */
const idsOf = (value: unknown) =>
  value === undefined ? [] : (readMarksValue(value) as ReadMarks).marks.map((m) => m.id);

const kept = 'marks.damaged-2026-12-25.json';
/**
 * The fields given come last and replace the defaults, so a case can spoil one member, such as
 * `marks: {}`, and leave the rest of the file sound.
 */
const shaped = (fields: Record<string, unknown>) =>
  text(JSON.stringify({ format: 'holy-bible-marks', version: 1, marks: [], ...fields }));

describe('the marks file', () => {
  it.each([
    ['beside its backup', true],
    ['and its backup', false],
  ])('keeps a file past the most marks aside, never written over: %s', async (_case, backup) => {
    const tooMany = shaped({ marks: Array.from({ length: 100_001 }, (_, i) => mark(`m${i}`)) });
    const documents = new MemoryDocuments();
    documents.files.set('marks.json', tooMany);
    documents.files.set('marks.bak', backup ? good('b') : tooMany);
    const loaded = await open(documents).load();
    expect([idsOf(loaded.value), loaded.keptAs]).toEqual([backup ? ['b'] : [], kept]);
    expect(Buffer.from(documents.files.get(kept)!).equals(Buffer.from(tooMany))).toBe(true);
  });

  it.each([
    ['both files', true],
    ['the file, beside an older backup', false],
  ])('leaves a newer version’s marks as they are: %s', async (_case, both) => {
    // Version 3 is the newer one here, and its mark is of a kind this app does not write. Even
    // with a readable older backup the value must stay undefined: opening `old` in its place would
    // hide the newer marks.
    const newer = shaped({ version: 3, marks: [{ id: 'x', kind: 'tag' }] });
    const documents = new MemoryDocuments();
    documents.files.set('marks.json', newer);
    documents.files.set('marks.bak', both ? newer : good('old'));
    const file = open(documents);
    const loaded = await file.load();
    expect([loaded.value, loaded.newer, loaded.keptAs]).toEqual([undefined, true, undefined]);
    // The save is accepted without an error, but the flush must write nothing: the bytes stay the
    // same and `writes` stays 0.
    file.save(() => writeMarksText([mark('new')]));
    await file.flush();
    expect([documents.files.get('marks.json'), file.writes]).toEqual([newer, 0]);
  });

  it('tells of a failed write, for want of room, and of the first one through after it', async () => {
    jest.useFakeTimers();
    try {
      const documents = new MemoryDocuments();
      const file = open(documents);
      const told: unknown[] = [];
      file.listen((status) => told.push(status));
      const replace = documents.replace.bind(documents);
      let full = true;
      documents.replace = async (name, bytes) => {
        if (full)
          throw Object.assign(new Error('The quota has been exceeded.'), {
            name: 'QuotaExceededError',
          });
        return replace(name, bytes);
      };
      file.save(() => writeMarksText([mark('a')]));
      // The directory is full only during these 10 ms, so the first write has to be tried and fail
      // within them. The retry then has to come within the next 1000 ms, with no new `save` to set
      // it off.
      await jest.advanceTimersByTimeAsync(10);
      full = false;
      await jest.advanceTimersByTimeAsync(1000);
      expect(told).toEqual([{ failed: true, full: true }, { failed: false }]);
      expect(
        idsOf(JSON.parse(new TextDecoder().decode(documents.files.get('marks.json')))),
      ).toEqual(['a']);
    } finally {
      jest.useRealTimers();
    }
  });

  // The columns are the case, the bytes of `marks.json`, those of `marks.bak`, the ids expected
  // and the name the file is kept under. An emptied file has nothing worth keeping, so it gets no
  // such name, unlike a damaged one.
  it.each([
    ['a new install', undefined, undefined, [], undefined],
    ['a sound file', good('a'), good('b'), ['a'], undefined],
    // A file that cannot be taken whole is kept aside, never written over, and its backup taken.
    ['a damaged file beside its backup', text('{"format":'), good('b'), ['b'], kept],
    ['an emptied file beside its backup', text(''), good('b'), ['b'], undefined],
    ['a file of another kind beside its backup', text('{"a":1}'), good('b'), ['b'], kept],
    ['marks that are no list, beside their backup', shaped({ marks: {} }), good('b'), ['b'], kept],
    ['a damaged file and a damaged backup', text('{"format":'), text('\u0000'), [], kept],
  ])('opens %s', async (_, data, backup, ids, keptAs) => {
    const documents = new MemoryDocuments();
    // An empty byte array is truthy, so the emptied file is put in place with zero bytes, while
    // undefined leaves the name absent.
    if (data) documents.files.set('marks.json', data);
    if (backup) documents.files.set('marks.bak', backup);
    const loaded = await open(documents).load();
    expect(idsOf(loaded.value)).toEqual(ids);
    expect(loaded.keptAs).toBe(keptAs);
    // What was damaged is kept, under a name a second damage does not take.
    if (keptAs) {
      expect(documents.files.get(keptAs)).toEqual(data);
      // This is not JSON either, and the clock still gives the same day, so the plain name is
      // taken and the second file gets `-2`.
      documents.files.set('marks.json', text('again'));
      expect((await open(documents).load()).keptAs).toBe('marks.damaged-2026-12-25-2.json');
    }
  });

  it('writes a burst of 100 changes in one second in at most 4 writes, the last one last', async () => {
    jest.useFakeTimers();
    try {
      const documents = new MemoryDocuments();
      const file = open(documents);
      // One change every 10 ms makes 100 in a second. Change n saves marks `m0` to `m(n-1)`, so
      // finding 100 ids at the end proves that the last change reached the file.
      for (let change = 1; change <= 100; change++) {
        const ids = Array.from({ length: change }, (_, i) => `m${i}`);
        file.save(() => writeMarksText(ids.map(mark)));
        await jest.advanceTimersByTimeAsync(10);
      }
      await jest.advanceTimersByTimeAsync(1000);
      await file.flush();
      expect(file.writes).toBeLessThanOrEqual(4);
      expect(
        idsOf(JSON.parse(new TextDecoder().decode(documents.files.get('marks.json')))),
      ).toHaveLength(100);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the old or the new marks when killed at any step of a save', async () => {
    // A `replace` takes two steps, so an odd number kills one before its temporary file is
    // written, and an even number kills it between that and the rename.
    for (let killAt = 1; killAt <= 5; killAt++) {
      const documents = new MemoryDocuments(
        new Map([
          ['marks.json', good('old')],
          ['marks.bak', good('old')],
        ]),
      );
      documents.killAt = killAt;
      const file = open(documents);
      file.save(() => writeMarksText([mark('old'), mark('new')]));
      // The flush may fail with the kill, which is expected here; what counts is what the files
      // hold afterwards.
      await file.flush().catch(() => undefined);
      file.close();
      // The new directory shares the map but not the kill, so it opens what the dead one left
      // behind, a leftover temporary file included.
      const after = new MemoryDocuments(documents.files);
      const loaded = await open(after).load();
      expect(loaded.keptAs).toBeUndefined();
      expect([['old'], ['old', 'new']]).toContainEqual(idsOf(loaded.value));
    }
  });

  it.each([
    ['wait for their write', 'waiting'],
    ['wait their turn behind a write', 'queued'],
    ['are being written', 'writing'],
  ] as const)(
    'keeps marks that %s as the page goes, until they are written; the writes go on as before',
    async (_, state) => {
      const documents = new MemoryDocuments(new Map([['marks.json', good('x')]]));
      // Hides the file name `kept` above: within this test it is the store of texts saved as the
      // page goes, by file name.
      const kept = new Map<string, string>();
      let release = () => undefined as void;
      const held = new Promise<void>((done) => (release = done));
      const replace = documents.replace.bind(documents);
      documents.replace = async (name, bytes) => {
        // Every write stops here until `release` is called, so the page can leave in the middle of
        // one.
        await held;
        return replace(name, bytes);
      };
      const leaving = Object.assign(documents, {
        keepUnwritten: (name: string, text: string) => kept.set(name, text),
        forgetUnwritten: (name: string) => kept.delete(name),
      });
      // Each write merges the file as another tab left it; its content alone is what is kept.
      const file = marksDocument(leaving, {
        channel: { post: () => undefined, listen: () => undefined },
      });
      // The first function merges the ids into the file as it is on disk; the second gives the ids
      // alone, for when the file cannot be read first.
      const save = (ids: string[]) =>
        file.save(
          (current) => writeMarksText([...new Set([...idsOf(current), ...ids])].map(mark)),
          () => writeMarksText(ids.map(mark)),
        );
      if (state !== 'waiting') {
        save(['a']);
        void file.flush();
        // A turn of the real event loop lets the flush read the file, merge it and reach the held
        // `replace`.
        await new Promise((done) => setTimeout(done, 0));
      }
      if (state !== 'writing') save(['a', 'b']);
      if (state === 'queued') void file.flush();
      keepUnwrittenDocuments();
      // A write under way has already merged `x` from the disk, so its text is kept as `x`, `a`.
      // In the other two states the newest save is not yet encoded against the file, so its own
      // content, `a`, `b`, is kept.
      const newest = state === 'writing' ? ['x', 'a'] : ['a', 'b'];
      expect(idsOf(JSON.parse(kept.get('marks.json')!))).toEqual(newest);
      // The page stays after all: the writes end with what another tab wrote merged in.
      release();
      await file.flush();
      expect(
        idsOf(JSON.parse(new TextDecoder().decode(documents.files.get('marks.json')))),
      ).toEqual(state === 'writing' ? ['x', 'a'] : ['x', 'a', 'b']);
      // Once the write of what was kept, or a later one, is done, what was kept goes.
      expect(kept.size).toBe(0);
    },
  );
});
