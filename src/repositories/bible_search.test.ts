import { BookModel } from '#/models/book_model';

import { BibleSearch } from './bible_search';
import { plainRules, queryTerms, readQuery, searchRulesOf } from './search_query';

/** A text of one book: its chapters as arrays of verses. */
function textOf(name: string, chapters: string[][]): BookModel[] {
  return [BookModel.fromJson({ abbrev: 'b', name, chapters })];
}

const fixtures: Record<string, BookModel[]> = {
  ingles: [
    BookModel.fromJson({
      abbrev: 'gn',
      name: 'Genesis',
      chapters: [['In the {beginning} God', 'And the Spirit of God. And God said', 'God’s mercy']],
    }),
    BookModel.fromJson({
      abbrev: 'jo',
      name: 'John',
      chapters: [
        ['Jesus wept.', 'That ye love one another; as I have loved you.'],
        ['Another love, one day.', 'Love, one another, and all.'],
      ],
    }),
  ],
  frances: textOf('Jean', [
    ['Jésus pleura.', 'Et Jésus dit: «Je suis»', 'de tout ton cœur', "l'Éternel d'Israël"],
    ['un pêcheur', 'un pécheur', 'COEUR'],
  ]),
  alemao: textOf('Johannes', [['die Männer', 'groß ist', 'schon', 'schön', 'Maenner und Frauen']]),
  finlandes: textOf('Johannes', [['pää', 'Paavali', 'paasi']]),
  grego: textOf('Ιωάννην', [['Ἰησοῦς εἶπεν', 'ΙΗΣΟΥΣ ΧΡΙΣΤΟΣ', 'ο Ιησούς λέγει']]),
  vietnamita: textOf('Giăng', [['Hôm nay Đức Chúa Trời', 'hôm qua', 'cái mộ', 'mô đất', 'mồ hôi']]),
  russo: textOf('От Иоанна', [['Иисус сказал', 'ещё и ещё', 'Пётр', 'вой волков', 'воин']]),
  chines: textOf('約翰福音', [
    ['「　神愛世人，甚至將他的獨生子賜給他們', '耶穌哭了。', '我是耶和華─你的　神', '你的神'],
  ]),
  coreano: textOf('요한복음', [
    ['하나님이 세상을 이처럼 사랑하사', '예수께서 눈물을 흘리시더라', '빛이 있으라'],
  ]),
  espanhol: textOf('Juan', [['y el Verbo era {con} Dios', 'bendij{o} a su pueblo']]),
};

const search = (code: string) => BibleSearch.prepare(fixtures[code]!, searchRulesOf(code));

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
    // One character is a word of its own in Chinese and Korean.
    ['chines', '哭', ['0.1:2']],
    ['coreano', '빛', ['0.1:3']],
    // Spaces (U+3000 too) and dashes between characters neither block nor are needed.
    ['chines', '你的神', ['0.1:3', '0.1:4']],
    ['chines', '耶和華你的神', ['0.1:3']],
    ['chines', '"耶和華 你的神"', ['0.1:3']],
    ['chines', '神 愛', ['0.1:1']],
    ['chines', '耶穌 哭', ['0.1:2']],
    ['coreano', '사랑', ['0.1:1']],
    ['coreano', '눈물', ['0.1:2']],
    // Letters written as two, both ways; German's umlauts as ae, oe, ue.
    ['frances', 'coeur', ['0.1:3', '0.2:3']],
    ['frances', 'cœur', ['0.1:3', '0.2:3']],
    ['alemao', 'gross', ['0.1:2']],
    ['alemao', 'Maenner', ['0.1:1', '0.1:5']],
    ['alemao', 'männer', ['0.1:1', '0.1:5']],
    // An apostrophe inside a word keeps it whole, either apostrophe; a word begins after one.
    ['ingles', "God's", ['0.1:3']],
    ['ingles', '"God\'s"', ['0.1:3']],
    ['frances', "l'eternel", ['0.1:4']],
    ['frances', 'israel', ['0.1:4']],
    // A mark typed counts; a letter typed bare stands for every marked form.
    ['frances', 'pêcheur', ['0.2:1']],
    ['frances', 'pecheur', ['0.2:1', '0.2:2']],
    ['alemao', 'schön', ['0.1:4']],
    ['alemao', 'schon', ['0.1:3', '0.1:4']],
    ['vietnamita', 'mộ', ['0.1:3']],
    ['vietnamita', 'mo', ['0.1:3', '0.1:4', '0.1:5']],
    ['finlandes', 'pää', ['0.1:1']],
    // Russian й is a letter of its own; ё and е are one.
    ['russo', 'вой', ['0.1:4']],
    ['russo', 'вои', ['0.1:5']],
    ['russo', 'ещё', ['0.1:2']],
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
    const results = BibleSearch.prepare(text, plainRules('words')).find('AND')!;
    expect(results.count).toBe(301);
    expect([results.placeAt(0), results.placeAt(299), results.placeAt(300)]).toEqual([
      { book: 0, chapter: 1, verse: 1 },
      { book: 0, chapter: 1, verse: 300 },
      { book: 2, chapter: 1, verse: 1 },
    ]);
  });

  it('finds a Psalm title as verse 0 of its chapter, before verse 1', () => {
    const psalms = BookModel.fromJson({
      abbrev: 'ps',
      name: 'Psalms',
      chapters: [['Blessed is the man'], ['Why do the heathen'], ['Hear me'], ['Hear me too']],
      // A title that is not text is none.
      titles: { '3': 'A Psalm of David.', '4': 'To the chief Musician', '2': 7 },
    });
    expect(psalms.chapters!.map((chapter) => chapter.title)).toEqual([
      undefined,
      undefined,
      'A Psalm of David.',
      'To the chief Musician',
    ]);
    const results = BibleSearch.prepare([psalms], plainRules('words')).find('hear')!;
    expect([0, 1].map((i) => results.placeAt(i))).toEqual([
      { book: 0, chapter: 3, verse: 1 },
      { book: 0, chapter: 4, verse: 1 },
    ]);
    const titled = BibleSearch.prepare([psalms], plainRules('words')).find('chief musician')!;
    expect([titled.count, titled.placeAt(0)]).toEqual([1, { book: 0, chapter: 4, verse: 0 }]);
  });

  it('keeps a verse with a line break of its own as one verse', () => {
    const text = textOf('A', [['first\nline', 'second']]);
    expect(BibleSearch.prepare(text, plainRules('words')).find('second')!.placeAt(0).verse).toBe(2);
  });

  it.each([
    [
      'Jésus pleura. Jésus!',
      'jesus',
      'words',
      [
        [0, 5],
        [14, 19],
      ],
    ],
    ['That ye love one another; as I', '"love one another"', 'words', [[8, 24]]],
    [
      'love and loved',
      'lov love',
      'words',
      [
        [0, 4],
        [9, 13],
      ],
    ],
    ['「　神愛世人，甚至', '世人', 'anywhere', [[4, 6]]],
  ] as const)('highlights in %j what %j finds', (shown, query, style, spans) => {
    const results = BibleSearch.prepare(textOf('A', [[shown]]), plainRules(style)).find(query)!;
    expect(results.spansIn(shown)).toEqual(spans);
  });

  it('cleans a query of punctuation and splits it into words and phrases', () => {
    expect(queryTerms('  Love, "One  Another!" «as I» ', 'words')).toEqual([
      'love',
      'one another',
      'as i',
    ]);
    expect(queryTerms("God’s 'word' l'Éternel", 'words')).toEqual(["god's", 'word', "l'éternel"]);
  });

  it('cuts a query at 200 characters and 16 terms, and says it did', () => {
    const words = Array.from({ length: 20 }, (_, i) => `w${i}`).join(' ');
    expect(readQuery(words, 'words')).toMatchObject({ cut: true });
    expect(readQuery(words, 'words').terms).toHaveLength(16);
    expect(readQuery('a'.repeat(300), 'words').terms[0]).toHaveLength(200);
    expect(readQuery('love one another', 'words').cut).toBe(false);
    // A term typed twice, or one that begins another, asks nothing more of a verse.
    expect(found('ingles', 'lov love love')).toEqual(found('ingles', 'love'));
    // "co" is no beginning of "cœur": the pair across its end keeps it a term of its own.
    expect(found('frances', 'co coeur')).toEqual(['0.2:3']);
    const worst = Array.from({ length: 100 }, () => 'a').join(' ');
    const results = search('ingles').find(worst)!;
    expect([results.cut, results.terms.length]).toEqual([true, 16]);
  });
});
