/*
 * Checks how a second text's verses are matched to a chapter of the first, and how the chosen text
 * is kept and read. The matching cases call `matchedVerses` on books made by `text` and compare
 * labels only. The last test drives `ReaderCompare` over plain objects, calling `load` itself
 * rather than `open`, so each read is awaited in order.
 */
import { BookModel } from '#/models/book_model';
import { ChapterModel } from '#/models/chapter_model';
import { VerseModel } from '#/models/verse_model';

import { matchedVerses, ReaderCompare } from './reader_compare';

/** A text whose chapters have the verse counts given, each verse written as "<chapter>:<verse>". */
function text(chapters: Record<number, Record<number, number>>): BookModel[] {
  // There are 66 books because they are looked up by index. A book with no counts gets no
  // chapters, since the leading 0 keeps `Math.max` from returning -Infinity. Chapters below the
  // highest one named exist but are empty: { 14: 26, 16: 24 } makes 16 chapters, two with verses.
  return Array.from({ length: 66 }, (_, book) => {
    const counts = chapters[book] ?? {};
    const last = Math.max(0, ...Object.keys(counts).map(Number));
    return new BookModel(
      String(book),
      `Book ${book}`,
      Array.from(
        { length: last },
        (_, chapter) =>
          new ChapterModel(
            Array.from(
              { length: counts[chapter + 1] ?? 0 },
              (_, verse) => new VerseModel(`${chapter + 1}:${verse + 1}`),
            ),
          ),
      ),
      book,
    );
  });
}

/**
 * The third number of `at` is how many verses the first text's chapter has, so it is also the
 * number of rows returned.
 */
const beside = (first: string, second: string, at: [number, number, number], books: BookModel[]) =>
  matchedVerses(first, second, { book: at[0], chapter: at[1], verses: at[2] }, books).map((row) =>
    row.map((verse) => verse.label),
  );

describe('a second text beside the first', () => {
  it.each<[string, string, string, [number, number, number], BookModel[], string[][]]>([
    [
      'the Russian Psalm 22 beside the English 23',
      'ingles',
      'russo',
      [18, 23, 6],
      text({ 18: { 22: 6 } }),
      [['22:1'], ['22:2'], ['22:3'], ['22:4'], ['22:5'], ['22:6']],
    ],
    [
      "Romans' doxology where the Russian text has it, at the end of chapter 14",
      'ingles',
      'russo',
      [44, 16, 27],
      text({ 44: { 14: 26, 16: 24 } }),
      [
        ...Array.from({ length: 24 }, (_, verse) => [`${verse + 1}`]),
        ['14:24'],
        ['14:25'],
        ['14:26'],
      ],
    ],
    [
      'a verse the second text lacks: an empty place',
      'ingles',
      'espanhol',
      [63, 1, 3],
      text({ 63: { 1: 2 } }),
      [['1'], ['2'], []],
    ],
  ])('%s', (_, first, second, at, books, expected) => {
    // In the Romans case chapters 14 and 16 are both read, but only 14:24 to 14:26 map back into
    // chapter 16, filling rows 25 to 27.
    expect(beside(first, second, at, books)).toEqual(expected);
  });

  it('shows both verses of one the second text splits in two', () => {
    // The standard has no 3 John 1:15: the second text's 15 goes beside the first text's 14.
    expect(beside('ingles', 'portugues', [63, 1, 14], text({ 63: { 1: 15 } })).at(-1)).toEqual([
      '14',
      '15',
    ]);
  });

  it('keeps the choice in the settings, offers the other built texts, and reads the one chosen', async () => {
    const settings = {
      compareText: undefined as string | undefined,
      textLanguage: 'ingles',
      setCompareText(code: string | undefined) {
        settings.compareText = code;
      },
    };
    const reads: string[] = [];
    const books = text({ 42: { 3: 36 } });
    const compare = new ReaderCompare({
      settings,
      bible: {
        // An empty list is still truthy, so every code but 'romeno' counts as built.
        titlesOf: (code) => (code === 'romeno' ? undefined : []),
        getAllBooks: async (code) => {
          reads.push(code);
          return books;
        },
      },
      book: text({ 42: { 3: 36 } })[42],
    });
    expect(compare.choices.map((choice) => choice.name)).not.toContain('English');
    expect(compare.choices.map((choice) => choice.name)).not.toContain('Română');
    await compare.load();
    // With nothing chosen, `load` returns before any read, so `reads` later holds 'espanhol'
    // alone.
    expect([compare.status, compare.chapterOf(3)]).toEqual(['off', undefined]);
    compare.choose('espanhol');
    await compare.load();
    expect(settings.compareText).toBe('espanhol');
    expect(reads).toEqual(['espanhol']);
    // Index 15 is verse 16; its label has no chapter because both texts number it in chapter 3.
    expect(compare.chapterOf(3)?.verses[15]).toEqual([{ label: '16', text: '3:16' }]);
    expect(compare.chapterOf(3)?.lang).toBe('es');
  });
});
