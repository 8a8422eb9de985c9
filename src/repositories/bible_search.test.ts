import { BookModel } from '#/models/book_model';

import { BibleSearch, matchStyleOf, matchedSpans, queryTerms } from './bible_search';

/** A text of one book: its chapters as arrays of verses. */
function textOf(name: string, chapters: string[][]): BookModel[] {
  return [BookModel.fromJson({ abbrev: 'b', name, chapters })];
}

const fixtures: Record<string, BookModel[]> = {
  ingles: [
    BookModel.fromJson({ abbrev: 'gn', name: 'Genesis', chapters: [['In the {beginning} God']] }),
    BookModel.fromJson({
      abbrev: 'jo',
      name: 'John',
      chapters: [
        ['Jesus wept.', 'That ye love one another; as I have loved you.'],
        ['Another love, one day.', 'Love, one another, and all.'],
      ],
    }),
  ],
  frances: textOf('Jean', [['Jésus pleura.', 'Et Jésus dit: «Je suis»']]),
  grego: textOf('Ιωάννην', [['Ἰησοῦς εἶπεν', 'ΙΗΣΟΥΣ ΧΡΙΣΤΟΣ', 'ο Ιησούς λέγει']]),
  vietnamita: textOf('Giăng', [['Hôm nay Đức Chúa Trời', 'hôm qua']]),
  russo: textOf('От Иоанна', [['Иисус сказал', 'ещё и ещё', 'Пётр']]),
  chines: textOf('約翰福音', [['「　神愛世人，甚至將他的獨生子賜給他們', '耶穌哭了。']]),
  coreano: textOf('요한복음', [['하나님이 세상을 이처럼 사랑하사', '예수께서 눈물을 흘리시더라']]),
  espanhol: textOf('Juan', [['y el Verbo era {con} Dios', 'bendij{o} a su pueblo']]),
};

const search = (code: string) => BibleSearch.prepare(fixtures[code]!, matchStyleOf(code));

/** The found verses as "chapter:verse", or undefined while the query waits. */
function found(code: string, query: string): string[] | undefined {
  const results = search(code).find(query);
  if (!results) return undefined;
  return Array.from({ length: results.count }, (_, i) => {
    const place = results.placeAt(i);
    return `${place.book}.${place.chapter}:${place.verse}`;
  });
}

describe('searching a text', () => {
  it.each([
    // Case and accents do not matter.
    ['frances', 'jesus', ['0.1:1', '0.1:2']],
    ['frances', 'jesus pleura', ['0.1:1']],
    ['grego', 'Ιησους', ['0.1:1', '0.1:2', '0.1:3']],
    ['grego', 'χριστος', ['0.1:2']],
    ['vietnamita', 'hôm nay', ['0.1:1']],
    ['vietnamita', 'hom nay', ['0.1:1']],
    ['vietnamita', 'duc chua', ['0.1:1']],
    ['russo', 'иисус', ['0.1:1']],
    ['russo', 'еще', ['0.1:2']],
    ['russo', 'пётр', ['0.1:3']],
    // Words in any order; a phrase in quotation marks in its order only, across punctuation.
    ['ingles', 'another love', ['1.1:2', '1.2:1', '1.2:2']],
    ['ingles', '"love one another"', ['1.1:2', '1.2:2']],
    ['ingles', '“one another”', ['1.1:2', '1.2:2']],
    ['ingles', 'JESUS', ['1.1:1']],
    // A word begins where the term does: "lov" begins "love" and "loved", "ove" begins none.
    ['ingles', 'lov', ['1.1:2', '1.2:1', '1.2:2']],
    ['ingles', 'ove', []],
    // Braces of added words are not part of the text searched.
    ['ingles', 'the beginning', ['0.1:1']],
    ['espanhol', 'bendijo', ['0.1:2']],
    ['espanhol', '{con} dios', ['0.1:1']],
    // Chinese and Korean: anywhere inside the text.
    ['chines', '神愛世人', ['0.1:1']],
    ['chines', '世人', ['0.1:1']],
    ['chines', '哭', undefined],
    ['chines', '耶穌 哭', ['0.1:2']],
    ['coreano', '사랑', ['0.1:1']],
    ['coreano', '눈물', ['0.1:2']],
    // Nothing found, and queries that wait for more.
    ['ingles', 'zebra', []],
    ['ingles', '   ', undefined],
    ['ingles', 'j', undefined],
    ['ingles', '"  "', undefined],
    ['ingles', '?!.', undefined],
    // Letters of a script no text uses find nothing, rather than wait; one still waits.
    ['ingles', 'עברית', []],
    ['grego', 'עברית', []],
    ['ingles', 'ע', undefined],
  ])('in %s, %j finds %j', (code, query, expected) => {
    expect(found(code, query)).toEqual(expected);
  });

  it('finds every verse of a common word once each, in canonical order', () => {
    const verses = Array.from({ length: 300 }, (_, i) => `and ${i} and and`);
    const text = [
      BookModel.fromJson({ abbrev: 'a', name: 'A', chapters: [verses, ['none']] }),
      BookModel.fromJson({ abbrev: 'b', name: 'B', chapters: null }),
      BookModel.fromJson({ abbrev: 'c', name: 'C', chapters: [['x and']] }),
    ];
    const results = BibleSearch.prepare(text, 'words').find('AND')!;
    expect(results.count).toBe(301);
    expect([results.placeAt(0), results.placeAt(299), results.placeAt(300)]).toEqual([
      { book: 0, chapter: 1, verse: 1 },
      { book: 0, chapter: 1, verse: 300 },
      { book: 2, chapter: 1, verse: 1 },
    ]);
  });

  it('keeps a verse with a line break of its own as one verse', () => {
    const text = textOf('A', [['first\nline', 'second']]);
    expect(BibleSearch.prepare(text, 'words').find('second')!.placeAt(0).verse).toBe(2);
  });

  it.each([
    [
      'Jésus pleura. Jésus!',
      ['jesus'],
      'words',
      [
        [0, 5],
        [14, 19],
      ],
    ],
    ['That ye love one another; as I', ['love one another'], 'words', [[8, 24]]],
    [
      'love and loved',
      ['lov', 'love'],
      'words',
      [
        [0, 4],
        [9, 13],
      ],
    ],
    ['「　神愛世人，甚至', ['世人'], 'anywhere', [[4, 6]]],
  ] as const)('highlights in %j the terms %j', (shown, terms, style, spans) => {
    expect(matchedSpans(shown, terms, style)).toEqual(spans);
  });

  it('cleans a query of punctuation and splits it into words and phrases', () => {
    expect(queryTerms('  Love, "One  Another!" «as I» ', 'words')).toEqual([
      'love',
      'one another',
      'as i',
    ]);
  });
});
