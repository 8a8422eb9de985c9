import type { AssetReader } from '#/core/ports/assets/asset_port';
import { BookModel } from '#/models/book_model';
import { BibleFormatError } from '#/models/chapter_model';

import { BibleRepository } from './bible_repository';
import { seededRandom } from '../../tests/fixtures/seeded';

function repositoryOf(files: Record<string, string>): BibleRepository {
  const assets: AssetReader = {
    readText: async (key) => {
      const text = files[key];
      if (text === undefined) throw new Error(`no asset ${key}`);
      return text;
    },
  };
  return new BibleRepository(assets);
}

const load = (text: string) => repositoryOf({ 'assets/data/test.json': text }).getAllBooks('test');

const good = JSON.stringify([
  { abbrev: 'gn', name: 'Genesis', chapters: [['In the {beginning}', 'And'], []], extra: 1 },
  { abbrev: 'ex', name: 'Exodus' },
  { abbrev: 'lv', name: 'Leviticus', chapters: null },
]);

describe('BibleRepository', () => {
  it('reads books in file order, keeping verse text exactly and ignoring other members', async () => {
    const books = await load(good);
    expect(books.map((b) => b.abbrev)).toEqual(['gn', 'ex', 'lv']);
    expect(books[0]!.chapters![0]!.versicles.map((v) => v.versicle)).toEqual([
      'In the {beginning}',
      'And',
    ]);
    expect(books[0]!.chapters![1]!.versicles).toEqual([]);
    expect([books[1]!.chapters, books[2]!.chapters]).toEqual([null, null]);
    expect(await load('[]')).toEqual([]);
  });

  it('reads a text written one book per line, as the Bible build writes it, to the same books', async () => {
    const items = JSON.parse(good) as unknown[];
    const lines = `[\n${items.map((item) => JSON.stringify(item)).join(',\n')}\n]`;
    expect(await load(lines)).toEqual(await load(good));
    expect(await load('[\n\n]')).toEqual([]);
  });

  it.each([
    ['a missing asset', undefined],
    ['invalid JSON', '[{"abbrev":'],
    [
      'a damaged line of a text of one book per line',
      '[\n{"abbrev":"gn","name":"G"},\n{"abbrev":\n]',
    ],
    ['a line of one book per line that is not a book', '[\n{"abbrev":"gn","name":"G"},\n3\n]'],
    ['a top level that is not an array', '{"abbrev":"gn"}'],
    ['a book that is not an object', '[["gn"]]'],
    ['a null book', '[null]'],
    ['a missing abbrev', '[{"name":"Genesis"}]'],
    ['a null name', '[{"abbrev":"gn","name":null}]'],
    ['a name that is not a string', '[{"abbrev":"gn","name":3}]'],
    ['chapters that are not an array', '[{"abbrev":"gn","name":"G","chapters":{}}]'],
    ['a chapter that is not an array', '[{"abbrev":"gn","name":"G","chapters":["v"]}]'],
    ['a verse that is a number', '[{"abbrev":"gn","name":"G","chapters":[["v",1]]}]'],
  ])('fails the whole load on %s', async (_case, text) => {
    const repository = repositoryOf(text === undefined ? {} : { 'assets/data/test.json': text });
    await expect(repository.getAllBooks('test')).rejects.toThrow();
  });

  it('fails or yields books under seeded random damage, and never anything else', async () => {
    const random = seededRandom(20261221);
    const source = Buffer.from(good);
    let loaded = 0;
    for (let round = 0; round < 3000; round++) {
      const bytes = Buffer.from(source);
      const changes = 1 + (round % 4);
      for (let i = 0; i < changes; i++) {
        bytes[Math.floor(random() * bytes.length)] = Math.floor(random() * 128);
      }
      const outcome = await load(bytes.toString('utf8')).then(
        (books) => books,
        (error: unknown) => error,
      );
      if (Array.isArray(outcome)) {
        loaded++;
        for (const book of outcome) expect(book).toBeInstanceOf(BookModel);
      } else {
        expect(outcome).toBeInstanceOf(Error);
      }
    }
    expect(loaded).toBeGreaterThan(0);
  });

  const absent = Symbol('absent');
  it.each<[string, unknown, 'loads' | 'fails']>([
    ['abbrev', absent, 'fails'],
    ['abbrev', null, 'fails'],
    ['abbrev', 1, 'fails'],
    ['abbrev', true, 'fails'],
    ['abbrev', [], 'fails'],
    ['abbrev', 'x', 'loads'],
    ['name', absent, 'fails'],
    ['name', null, 'fails'],
    ['name', {}, 'fails'],
    ['name', '', 'loads'],
    ['chapters', absent, 'loads'],
    ['chapters', null, 'loads'],
    ['chapters', 'x', 'fails'],
    ['chapters', {}, 'fails'],
    ['chapters', [], 'loads'],
    ['chapters', [[]], 'loads'],
    ['chapters', [1], 'fails'],
    ['chapters', [[1]], 'fails'],
    ['chapters', [[null]], 'fails'],
  ])('a book whose %s is %p %s', async (member, value, expected) => {
    const books = JSON.parse(good) as Record<string, unknown>[];
    if (value === absent) delete books[1]![member];
    else books[1]![member] = value;
    const outcome = await load(JSON.stringify(books)).then(
      (list) => (list.length === 3 ? 'loads' : 'wrong count'),
      (error: unknown) => (error instanceof BibleFormatError ? 'fails' : String(error)),
    );
    expect(outcome).toBe(expected);
  });
});
