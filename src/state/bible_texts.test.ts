import type { AssetReader } from '#/core/ports/assets/asset_port';
import { BibleRepository } from '#/repositories/bible_repository';

import { BibleTexts } from './bible_texts';

const good = JSON.stringify([
  { abbrev: 'gn', name: 'Genesis', chapters: [['In the beginning']] },
  { abbrev: 'ex', name: 'Exodus', chapters: [['Now these']] },
  { abbrev: 'lv', name: 'Leviticus', chapters: [['And the LORD']] },
]);
const titles = { ingles: [['gn', 'Genesis']], romeno: [['Gen', 'Geneza']] } as const;

function textsOver(readText: AssetReader['readText']): BibleTexts {
  return new BibleTexts(new BibleRepository({ readText }, titles));
}

describe('BibleTexts, the one place a text is kept', () => {
  it('reads a text once for every page; a failed read is kept for nobody; two texts are kept, a third replaces the oldest', async () => {
    const reads: string[] = [];
    let fail = true;
    const texts = textsOver(async (key) => {
      reads.push(key);
      if (fail) throw new Error('offline');
      return good;
    });
    await expect(texts.getAllBooks('ingles')).rejects.toThrow('offline');
    fail = false;
    const [first, second] = await Promise.all([
      texts.getAllBooks('ingles'),
      texts.getAllBooks('ingles'),
    ]);
    expect([first === second, first.length]).toEqual([true, 3]);
    await texts.getAllBooks('romeno');
    await texts.getAllBooks('ingles');
    expect(texts.booksRead('romeno')).toHaveLength(3);
    await texts.getAllBooks('grego');
    await texts.getAllBooks('ingles');
    await texts.getAllBooks('romeno');
    expect(reads).toEqual([
      'assets/data/ingles.json',
      'assets/data/ingles.json',
      'assets/data/romeno.json',
      'assets/data/grego.json',
      'assets/data/romeno.json',
    ]);
  });

  it('reads the stored text ahead only once the start is over, a text never built not at all', async () => {
    jest.useFakeTimers();
    try {
      let work!: typeof import('#/core/start_work');
      let Fresh!: typeof BibleTexts;
      jest.isolateModules(() => {
        work = jest.requireActual('#/core/start_work');
        Fresh = (jest.requireActual('./bible_texts') as typeof import('./bible_texts')).BibleTexts;
      });
      const readText = jest.fn(async () => good);
      const texts = new Fresh(new BibleRepository({ readText }, titles));
      texts.readAhead('grego');
      texts.readAhead('ingles');
      await jest.advanceTimersByTimeAsync(1000);
      expect(readText).not.toHaveBeenCalled();
      work.startIsOver();
      await jest.advanceTimersByTimeAsync(600);
      expect(readText.mock.calls).toEqual([['assets/data/ingles.json']]);
      expect((await texts.getAllBooks('ingles')).length).toBe(3);
      expect(readText).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
