import { BookModel } from '#/models/book_model';

import { BibleSearch, searchRulesOf } from './bible_search';
import { parseForms } from './chinese_forms';

describe('Simplified Chinese forms', () => {
  it('reads each character with its Traditional forms, leaving out itself and astral ones', () => {
    expect([...parseForms('爱 愛|发 發 髮|㓆 𠗣|么 么 麼|')]).toEqual([
      ['爱', '愛'],
      ['发', '發髮'],
      ['么', '麼'],
    ]);
  });

  it('reads the real table, and a Simplified query finds the Traditional text', () => {
    // The app imports it on demand; the test runner has no dynamic imports.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const table = require('opencc-js/dict/STCharacters') as { default: string };
    const forms = parseForms(table.default);
    expect(forms.get('爱')).toBe('愛');
    const text = [
      BookModel.fromJson({ abbrev: '約', name: '約翰福音', chapters: [['「　神愛世人，甚至']] }),
    ];
    const results = BibleSearch.prepare(text, searchRulesOf('chines', forms)).find('神爱世人')!;
    expect(results.count).toBe(1);
    expect(results.spansIn('「　神愛世人，甚至')).toEqual([[2, 6]]);
  });
});
