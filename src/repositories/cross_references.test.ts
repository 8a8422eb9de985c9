/*
 * Checks that CrossReferences turns a book's JSON part into verse references, reads that part
 * once, refuses malformed data and retries after a failed read. Each test builds its own instance
 * over an in-memory reader, so no kept part passes from one test to another.
 */
import type { AssetReader } from '#/core/ports/assets/asset_port';

import { CrossReferences, ReferencesFormatError } from './cross_references';

/**
 * Targets pack book, chapter and verse into one number: 44005008 is book 44, chapter 5, verse 8. A
 * two-number array is a range.
 */
const john = JSON.stringify({ v: 1, verses: { '3:16': [44005008, [61004009, 61004010]] } });

function assets(files: Record<string, string | Error>): AssetReader & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    // The key is recorded before the lookup, so failed reads count too.
    async readText(key) {
      reads.push(key);
      const file = files[key];
      if (file === undefined) throw new Error(`${key}: HTTP 404`);
      if (file instanceof Error) throw file;
      return file;
    },
  };
}

describe('cross references', () => {
  it("reads a verse's references from its book's part, once for the book", async () => {
    const reader = assets({ 'assets/data/refs/John.json': john });
    const references = new CrossReferences(reader);
    expect(await references.of({ book: 42, chapter: 3, verse: 16 })).toEqual([
      { first: { book: 44, chapter: 5, verse: 8 } },
      {
        first: { book: 61, chapter: 4, verse: 9 },
        last: { book: 61, chapter: 4, verse: 10 },
      },
    ]);
    expect(await references.of({ book: 42, chapter: 3, verse: 17 })).toEqual([]);
    expect(reader.reads).toEqual(['assets/data/refs/John.json']);
  });

  // The first three cases fail while the part is parsed; the last two parse, and fail only when
  // the verse's list is read.
  it.each([
    ['not JSON', '{"v":1,'],
    ['null', 'null'],
    ['another version', JSON.stringify({ v: 2, verses: {} })],
    ['a verse without a list', JSON.stringify({ v: 1, verses: { '3:16': 5 } })],
    ['a target that is no verse', JSON.stringify({ v: 1, verses: { '3:16': ['Rom.5.8'] } })],
  ])('refuses a damaged part (%s)', async (_, part) => {
    const references = new CrossReferences(assets({ 'assets/data/refs/John.json': part }));
    await expect(references.of({ book: 42, chapter: 3, verse: 16 })).rejects.toBeInstanceOf(
      ReferencesFormatError,
    );
  });

  it('asks again for a part that could not be had', async () => {
    const files: Record<string, string | Error> = {
      'assets/data/refs/John.json': new Error('offline'),
    };
    const references = new CrossReferences(assets(files));
    await expect(references.of({ book: 42, chapter: 3, verse: 16 })).rejects.toThrow('offline');
    // The reader looks in this same object at each call, so the second request succeeds only if
    // the rejected promise was dropped.
    files['assets/data/refs/John.json'] = john;
    expect(await references.of({ book: 42, chapter: 3, verse: 16 })).toHaveLength(2);
  });
});
