import { BookModel } from '#/models/book_model';

import { otherBookNames, parseReference } from './bible_reference';

/** Books with the given names and abbreviations, each of 3 chapters of 20 verses. */
function books(...named: [string, string][]): BookModel[] {
  const chapter = Array.from({ length: 20 }, () => 'v');
  return named.map(([abbrev, name]) =>
    BookModel.fromJson({ abbrev, name, chapters: [chapter, chapter, chapter] }),
  );
}

const english = books(
  ['Ps', 'Psalms'],
  ['Jonah', 'Jonah'],
  ['John', 'John'],
  ['1Jn', '1 John'],
  ['Job', 'Job'],
);
const russian = books(['Ин', 'От Иоанна'], ['1Ин', '1. Иоанна'], ['Нав', 'Иисус Навин']);
const portuguese = books(['Jó', 'Jó'], ['Jo', 'João'], ['Dt', 'Deuteronômio']);
const vietnamese = books(['Gi', 'Giăng'], ['1Gi', 'I Giăng'], ['2Gi', 'II Giăng']);
const greek = books(['Ιω', 'Κατά Ιωάννην'], ['1Ιω', 'Α΄ Ιωάννου'], ['Κρ', 'Κριταί']);
/** A book of one chapter. */
const jude = [
  BookModel.fromJson({
    abbrev: 'Jude',
    name: 'Jude',
    chapters: [Array.from({ length: 25 }, () => 'v')],
  }),
];
const korean = books(['요', '요한복음'], ['요일', '요한일서']);
const french = books(['Jean', 'Jean'], ['Ps', 'Psaumes']);

describe('a reference typed', () => {
  it.each<[string, BookModel[], string, ReturnType<typeof parseReference>]>([
    ['english', english, 'John 3:16', { book: 2, chapter: 3, verse: 16 }],
    ['english', english, 'jn 3 16', { book: 2, chapter: 3, verse: 16 }],
    ['english', english, '1 John 2:1', { book: 3, chapter: 2, verse: 1 }],
    ['english', english, '1jn 2', { book: 3, chapter: 2 }],
    ['english', english, 'Psalms', { book: 0 }],
    ['english', english, 'ps 2', { book: 0, chapter: 2 }],
    ['english', english, 'Jonah', { book: 1 }],
    // A book of one chapter, by its verse.
    ['english', jude, 'Jude 5', { book: 0, chapter: 1, verse: 5 }],
    ['english', jude, 'Jude 1:5', { book: 0, chapter: 1, verse: 5 }],
    // Ranges and lists open at their first verse.
    ['english', english, 'John 3:16-18', { book: 2, chapter: 3, verse: 16, lastVerse: 18 }],
    ['english', english, 'John 3:16–18', { book: 2, chapter: 3, verse: 16, lastVerse: 18 }],
    ['english', english, 'John 3:19-40', { book: 2, chapter: 3, verse: 19, lastVerse: 20 }],
    ['english', english, 'John 3:16, 18', { book: 2, chapter: 3, verse: 16 }],
    // Numbers written other ways.
    ['english', english, 'I John 2', { book: 3, chapter: 2 }],
    ['english', english, '1st John 2:1', { book: 3, chapter: 2, verse: 1 }],
    ['english', english, 'First John 2', { book: 3, chapter: 2 }],
    ['english', english, 'John ３：１６', { book: 2, chapter: 3, verse: 16 }],
    ['vietnamese', vietnamese, '1 Giăng 2:1', { book: 1, chapter: 2, verse: 1 }],
    ['vietnamese', vietnamese, 'II Giăng 1', { book: 2, chapter: 1 }],
    ['greek', greek, "Α' Ιωάννου 2:1", { book: 1, chapter: 2, verse: 1 }],
    ['greek', greek, '1 Ιωάννου 2', { book: 1, chapter: 2 }],
    ['korean', korean, '요한복음 3장 16절', { book: 0, chapter: 3, verse: 16 }],
    // The text's own abbreviation wins over a name that matches once its marks are folded.
    ['portuguese', portuguese, 'Jo 3:16', { book: 1, chapter: 3, verse: 16 }],
    ['portuguese', portuguese, 'Jó 3:16', { book: 0, chapter: 3, verse: 16 }],
    ['french', french, 'Jean 3.16', { book: 0, chapter: 3, verse: 16 }],
    ['french', french, 'psaumes 1,2', { book: 1, chapter: 1, verse: 2 }],
    ['russian', russian, 'Иоанна 3:16', { book: 0, chapter: 3, verse: 16 }],
    ['russian', russian, '1 Иоанна 1', { book: 1, chapter: 1 }],
    ['korean', korean, '요한복음 3:16', { book: 0, chapter: 3, verse: 16 }],
    ['korean', korean, '요 3:16', { book: 0, chapter: 3, verse: 16 }],
    // What is no reference, or a place the book lacks.
    ['english', english, 'love one another', undefined],
    ['english', english, 'jo', undefined],
    // A plain word that only begins a book's name, or a word of it, searches.
    ['english', english, 'jona', undefined],
    ['russian', russian, 'Иисус', undefined],
    ['greek', greek, 'και', undefined],
    ['portuguese', portuguese, 'de', undefined],
    ['english', english, 'is', undefined],
    ['english', english, 'I am', undefined],
    ['english', english, 'John 4:1', undefined],
    ['english', english, 'John 3:21', undefined],
    ['english', english, '3:16', undefined],
    ['english', english, '', undefined],
  ])('in %s, %j is %j', (_text, text, query, place) => {
    expect(parseReference(query, text)).toEqual(place);
  });

  it.each<[string, string, string, ReturnType<typeof parseReference>]>([
    ['ingles', 'Song of Songs', 'Song of Songs 2:1', { book: 21, chapter: 2, verse: 1 }],
    ['ingles', 'Revelation', 'Revelations 3', { book: 65, chapter: 3 }],
    ['ingles', 'Psalms', 'Psalm 23', { book: 18, chapter: 23 }],
    ['russo', 'Псалтирь', 'Псалом 22', { book: 18, chapter: 22 }],
    ['grego', 'Κατά Ιωάννην', 'Ιωάννης 3:16', { book: 42, chapter: 3, verse: 16 }],
    // Alone, another name is a word to search for.
    ['russo', 'Псалтирь', 'Псалом', undefined],
  ])('in %s, another name of %s: %j is %j', (code, own, query, place) => {
    const bible = Array.from({ length: 66 }, (_, index) =>
      BookModel.fromJson(
        {
          abbrev: `b${index}`,
          name: index === (place?.book ?? 18) ? own : `Book ${index}`,
          chapters: Array.from({ length: 30 }, () => Array.from({ length: 20 }, () => 'v')),
        },
        index,
      ),
    );
    expect(parseReference(query, bible, { otherNames: otherBookNames[code] })).toEqual(place);
  });

  it('reads a Chinese reference typed in Simplified characters, and the print’s other name', () => {
    const chinese = [
      BookModel.fromJson({ abbrev: '創', name: '創世紀', chapters: [['v'], ['v', 'v']] }, 0),
      BookModel.fromJson({ abbrev: '約', name: '約翰福音', chapters: [['v'], ['v', 'v']] }, 1),
    ];
    // As the Simplified forms are made: 約 创 記 節 each have one.
    const forms = (text: string) =>
      text.replace(/約/gu, '约').replace(/創/gu, '创').replace(/記/gu, '记').replace(/節/gu, '节');
    const otherNames = otherBookNames.chines;
    expect(
      ['约翰福音2:2', '約翰福音2章2節', '约翰福音2章2节'].map((typed) =>
        parseReference(typed, chinese, { forms, otherNames }),
      ),
    ).toEqual(Array(3).fill({ book: 1, chapter: 2, verse: 2 }));
    expect(
      ['創世記 2', '创世记 2'].map((typed) => parseReference(typed, chinese, { otherNames })),
    ).toEqual([{ book: 0, chapter: 2 }, undefined]);
    // The print's other name, typed in either form, where the names are compared in Simplified.
    expect(
      ['創世記 2', '创世记 2'].map((typed) =>
        parseReference(typed, chinese, { forms, otherNames }),
      ),
    ).toEqual(Array(2).fill({ book: 0, chapter: 2 }));
  });
});
