import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SettingsStore } from '#/core/store/settings_store';

import { AppSettings } from './app_settings';
import { historyLength, ReadingLog } from './reading_log';
import { MemoryStore } from '../../tests/fixtures/doubles';
import { NodeDocumentsDirectory } from '../../tests/fixtures/node_documents';

describe('the reading log', () => {
  it('keeps the place in each text and the history in its own file, read back on the next start', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'reading-'));
    const open = async () => {
      const store = new SettingsStore(new NodeDocumentsDirectory(dir), 'reading', () => undefined);
      await store.init();
      return store;
    };
    const store = await open();
    const log = new ReadingLog(store);
    log.notePlace('ingles', { book: 42, chapter: 3, verse: 16 });
    log.noteChapter(42, 3);
    await store.close();
    expect(JSON.parse(readFileSync(join(dir, 'reading.json'), 'utf8'))).toEqual({
      version: 1,
      places: { ingles: { book: 42, chapter: 3, verse: 16 } },
      history: [{ book: 42, chapter: 3 }],
    });
    const again = new ReadingLog(await open());
    expect([again.placeIn('ingles'), again.history]).toEqual([
      { book: 42, chapter: 3, verse: 16 },
      [{ book: 42, chapter: 3 }],
    ]);
  });

  it('reads damaged entries as none, and keeps them in the file until replaced', () => {
    const store = new MemoryStore({
      places: {
        ingles: { book: -1, chapter: 3, verse: 1 },
        grego: { book: 1, chapter: 2, verse: 3 },
        x: 'y',
      },
      history: [{ book: 1, chapter: 0 }, { book: 2, chapter: 4 }, 'z'],
    });
    const log = new ReadingLog(store);
    expect([log.placeIn('ingles'), log.placeIn('grego'), log.history]).toEqual([
      undefined,
      { book: 1, chapter: 2, verse: 3 },
      [{ book: 2, chapter: 4 }],
    ]);
    log.notePlace('russo', { book: 0, chapter: 1, verse: 1 });
    expect(store.map.get('places')).toMatchObject({
      x: 'y',
      russo: { book: 0, chapter: 1, verse: 1 },
    });
  });

  it('writes its file at most once a second as the place moves, the last place last', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const dir = mkdtempSync(join(tmpdir(), 'reading-'));
      const store = new SettingsStore(
        new NodeDocumentsDirectory(dir),
        'reading',
        () => undefined,
        1000,
      );
      await store.init();
      await store.flushed();
      const before = store.savesRun;
      const log = new ReadingLog(store);
      for (let verse = 1; verse <= 30; verse++) {
        log.notePlace('ingles', { book: 0, chapter: 1, verse });
        await jest.advanceTimersByTimeAsync(100);
      }
      await jest.advanceTimersByTimeAsync(1000);
      await store.flushed();
      expect(store.savesRun - before).toBeLessThanOrEqual(4);
      const saved = JSON.parse(readFileSync(join(dir, 'reading.json'), 'utf8')) as unknown;
      expect(saved).toMatchObject({ places: { ingles: { book: 0, chapter: 1, verse: 30 } } });
    } finally {
      jest.useRealTimers();
    }
  });

  it('lists the last 50 chapters, newest first, each once; Clear empties it', () => {
    const log = new ReadingLog(new MemoryStore());
    for (let chapter = 1; chapter <= 60; chapter++) log.noteChapter(18, chapter);
    log.noteChapter(18, 30);
    expect(log.history).toHaveLength(historyLength);
    expect(log.history.slice(0, 3)).toEqual([
      { book: 18, chapter: 30 },
      { book: 18, chapter: 60 },
      { book: 18, chapter: 59 },
    ]);
    log.clearHistory();
    expect(log.history).toEqual([]);
  });

  it('carries the place into another text language as the reader changes it', () => {
    const settings = new AppSettings(new MemoryStore({ languageBible: 'ingles' }));
    const log = new ReadingLog(new MemoryStore(), settings);
    log.notePlace('ingles', { book: 42, chapter: 3, verse: 16 });
    settings.setTextLanguage('grego');
    expect(log.placeIn('grego')).toEqual({ book: 42, chapter: 3, verse: 16 });
  });

  it('reads values of the wrong shape as an empty log', () => {
    const log = new ReadingLog(new MemoryStore({ places: [1], history: {} }));
    expect([log.places.size, log.history]).toEqual([0, []]);
  });
});
