/*
 * Checks ReferencesController against a made-up Bible of 66 books and a stubbed reference lookup,
 * with a navigator that records its calls. Each test builds a controller through page, awaits
 * load, then looks at the rows, the status or the recorded calls. Together they cover naming and
 * opening, the change of numbering in both directions, and the two kinds of failure.
 */
import { AssetUnreachableError } from '#/core/ports/assets/asset_port';
import { BookModel } from '#/models/book_model';
import { ChapterModel } from '#/models/chapter_model';
import type { VerseKey } from '#/models/standard_verse';
import { VerseModel } from '#/models/verse_model';
import type { CrossReference } from '#/repositories/cross_references';

import { ReferencesController } from './references_controller';
import { RecordingNavigator } from '../../../tests/fixtures/doubles';

/**
 * Keyed by the book's index from zero, so Psalms, the 19th book, is 18.
 */
const names: Record<number, string> = { 18: 'Psalms', 42: 'John', 44: 'Romans', 61: '1 John' };

/** Every book of a text, each chapter of 40 verses written as "<book> <chapter>:<verse>". */
const books = Array.from(
  { length: 66 },
  (_, index) =>
    new BookModel(
      String(index),
      names[index] ?? `Book ${index}`,
      Array.from(
        { length: 30 },
        (_, chapter) =>
          new ChapterModel(
            Array.from(
              { length: 40 },
              (_, verse) => new VerseModel(`${names[index]} ${chapter + 1}:${verse + 1}`),
            ),
          ),
      ),
      index,
    ),
);

/**
 * The book counts from zero, but chapter and verse from one: at(42, 3, 16) is John 3:16.
 */
const at = (book: number, chapter: number, verse: number): VerseKey => ({ book, chapter, verse });

/**
 * An Error given as found makes the lookup reject; a list is returned as it is. Loading is left to
 * the test, so that it can await the result.
 */
function page(
  code: string,
  verse: VerseKey,
  found: readonly CrossReference[] | Error,
  textBooks: readonly BookModel[] = books,
) {
  // Filled before the lookup answers or throws, in whatever numbering the controller asked with.
  const asked: VerseKey[] = [];
  const navigator = new RecordingNavigator();
  const controller = new ReferencesController({
    verse: { code, ...verse },
    lang: 'en',
    references: {
      of: async (key) => {
        asked.push(key);
        if (found instanceof Error) throw found;
        return found;
      },
    },
    bible: { getAllBooks: async () => [...textBooks] },
    navigator,
    settings: { textSize: 18 },
  });
  return { controller, navigator, asked };
}

describe('a verse’s cross references', () => {
  it('lists them in order with their texts, ranges by their first verse, and opens one in place', async () => {
    const { controller, navigator } = page('ingles', at(42, 3, 16), [
      { first: at(44, 5, 8) },
      { first: at(61, 4, 9), last: at(61, 4, 10) },
      { first: at(42, 11, 25), last: at(42, 12, 2) },
      { first: at(63, 1, 99) },
    ]);
    // Four references go in and three rows come out: verse 99 lies beyond the 40 verses of a
    // chapter, so that reference has no text and is dropped.
    await controller.load();
    expect(controller.heading).toBe('John 3:16');
    expect(controller.rows.map((row) => [row.reference, row.text])).toEqual([
      ['Romans 5:8', 'Romans 5:8'],
      ['1 John 4:9-10', '1 John 4:9'],
      ['John 11:25-12:2', 'John 11:25'],
    ]);
    // The second tap must do nothing, so one navigation is expected, to row 1 and not row 0.
    controller.open(1);
    controller.open(0);
    expect(navigator.calls).toEqual(['replaceCurrent /chapters']);
    expect(navigator.arguments[0]).toEqual({
      book: books[61],
      chapter: 4,
      verse: 9,
      lastVerse: 10,
      returns: true,
    });
  });

  it('asks in the standard numbering and shows the text’s own', async () => {
    // The Russian text numbers the Psalms as the Greek does: its Psalm 22 is Psalm 23.
    const { controller, asked } = page('russo', at(18, 22, 1), [{ first: at(18, 23, 2) }]);
    // The conversion runs both ways: 22:1 is asked for as 23:1, and the answer 23:2 is listed as
    // 22:2.
    await controller.load();
    expect(asked).toEqual([at(18, 23, 1)]);
    expect(controller.rows.map((row) => row.reference)).toEqual(['Psalms 22:2']);
  });

  it.each([
    ['offline', new AssetUnreachableError('offline')],
    ['unreadable', new Error('HTTP 404')],
  ])('tells %s when the references cannot be had', async (status, error) => {
    // Only AssetUnreachableError counts as offline; another error means unreadable.
    const { controller } = page('ingles', at(42, 3, 16), error);
    await controller.load();
    expect(controller.status).toBe(status);
    expect(controller.rows).toEqual([]);
  });
});
