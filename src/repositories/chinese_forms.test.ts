import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BookModel } from '#/models/book_model';

import { BibleSearch } from './bible_search';
import { alignedForms, type ToSimplified } from './chinese_forms';
import { searchRulesOf } from './search_query';

/** The converter the app loads on demand; the test runner has no dynamic imports. */
function converter(): ToSimplified {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const core = require('opencc-js/core') as typeof import('opencc-js/core');
  const from = require('opencc-js/from/tw') as { default: readonly (readonly string[])[] };
  const to = require('opencc-js/to/cn') as { default: readonly (readonly string[])[] };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return core.ConverterFactory(from.default, to.default);
}

const built = join(__dirname, '..', '..', 'assets', 'data', 'chines.json');

describe('Chinese in Simplified and Traditional forms', () => {
  const convert = converter();

  it('finds the Taiwan forms from the Simplified, and marks the match where it is shown', () => {
    const verse = '因為　神愛世人，甚至將他的獨生子賜給他們';
    const text = [BookModel.fromJson({ abbrev: '約', name: '約翰福音', chapters: [[verse]] })];
    const search = BibleSearch.prepare(text, searchRulesOf('chines', convert));
    for (const query of ['因为', '因為', '因爲', '神爱世人'])
      expect(search.find(query)!.count).toBe(1);
    expect(search.find('神爱世人')!.spansIn(verse)).toEqual([[3, 7]]);
  });

  it('keeps a text its own length, character for character', () => {
    const text = '頭髮裡著眾為';
    expect(alignedForms(convert, text)).toHaveLength(text.length);
    expect(alignedForms((t) => (t.length > 1 ? `${t}x` : t.replace('為', '为')), '因為')).toBe(
      '因为',
    );
  });

  // Every verse that writes the word in any of its Traditional forms, counted over the built text.
  (existsSync(built) ? it : it.skip)('finds in the built text every verse a reader means', () => {
    const books = (JSON.parse(readFileSync(built, 'utf8')) as Record<string, unknown>[]).map(
      (book, index) => BookModel.fromJson(book, index),
    );
    const verses = books.flatMap((book) =>
      (book.chapters ?? []).flatMap((chapter) => chapter.versicles.map((v) => v.versicle)),
    );
    const search = BibleSearch.prepare(books, searchRulesOf('chines', convert));
    const table: [string, string[]][] = [
      ['因为', ['因為', '因爲']],
      ['那里', ['那裡', '那裏']],
      ['这里', ['這裡', '這裏']],
      ['心里', ['心裡', '心裏']],
      ['成为', ['成為', '成爲']],
      ['活着', ['活著', '活着']],
      // Hair (頭髮) in its 46 verses; and, as a Simplified text would write it too, 骨頭發戰.
      ['头发', ['頭髮', '頭發']],
    ];
    for (const [query, written] of table) {
      const holding = verses.filter((verse) => written.some((form) => verse.includes(form)));
      expect([query, search.find(query)!.count]).toEqual([query, holding.length]);
    }
    // 只 stands for 只 and 隻 alike.
    const only = verses.filter((verse) => /[只隻]/u.test(verse)).length;
    expect(search.find('只')!.count).toBe(only);
  });
});
