/*
 * Drives SearchController over a BibleTexts whose books come from memory, with a navigator that
 * records its calls. In each test onInit starts preparing the search and flush lets that settle,
 * after which queries, rows and recorded calls can be checked. Every library() call makes its own
 * store, list of reads and failure switch, so no text read in one test serves another.
 */
import { BookModel } from '#/models/book_model';
import { BibleTexts } from '#/state/bible_texts';

import { SearchController } from './search_controller';
import { RecordingNavigator } from '../../../tests/fixtures/doubles';

const john = BookModel.fromJson({
  abbrev: 'jo',
  name: 'John',
  chapters: [['In the beginning was the Word'], ['Jesus wept.', 'That ye {love} one another']],
});

/** A text whose reads are counted, and which fails while `failing` is set. */
function library() {
  const reads: string[] = [];
  let failing = false;
  const bible = new BibleTexts({
    titlesOf: () => undefined,
    getAllBooks: async (code) => {
      reads.push(code);
      // The switch is looked up at each read, so fail() affects later reads and not those already
      // finished.
      if (failing) throw new Error('unreadable');
      return [john];
    },
  });
  return { bible, reads, fail: (on: boolean) => (failing = on) };
}

function searchPage(bible: BibleTexts, chosen: string | null = 'ingles') {
  // A test passes null for "no text chosen", because passing undefined would bring back the
  // default 'ingles'.
  const textLanguage = chosen ?? undefined;
  const navigator = new RecordingNavigator();
  const settings = { textLanguage, textLanguageTag: 'en', textSize: 18 };
  const controller = new SearchController({ bible, settings, navigator });
  return { controller, navigator };
}

/**
 * A timer's callback runs after the promise callbacks already queued, so the awaits inside
 * prepare() have settled by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('SearchController', () => {
  it('searches what was typed before it was ready, then at each change, over one read of the text', async () => {
    const { bible, reads } = library();
    // This puts the one expected 'ingles' in reads; the last check would find a second if the
    // search read the text again.
    await bible.getAllBooks('ingles');
    const { controller } = searchPage(bible);
    controller.onInit();
    controller.setQuery('jesus');
    expect([controller.status, controller.results]).toEqual(['preparing', undefined]);
    await flush();
    expect([controller.status, controller.results?.count]).toEqual(['ready', 1]);
    expect(controller.rowAt(0)).toEqual({
      reference: 'John 2:1',
      text: 'Jesus wept.',
      spans: [[0, 5]],
    });
    // Offsets count in the text as shown, without the braces: "That ye " takes 8 characters and
    // the phrase 16, giving [8, 24).
    controller.setQuery('"love one another"');
    expect(controller.rowAt(0)).toEqual({
      reference: 'John 2:2',
      text: 'That ye love one another',
      spans: [[8, 24]],
    });
    // One letter is too short, so results are undefined; a word found nowhere gives results with a
    // count of 0.
    controller.setQuery('w');
    expect(controller.results).toBeUndefined();
    controller.setQuery('zebra');
    expect([controller.results?.count, controller.rowAt(0)]).toEqual([0, undefined]);
    expect(reads).toEqual(['ingles']);
  });

  it('opens a result once at its chapter and verse, and again once back on top', async () => {
    const { bible } = library();
    const { controller, navigator } = searchPage(bible);
    controller.onInit();
    await flush();
    controller.setQuery('the');
    // The second call is ignored because the first set the opened flag; resume() clears it, so the
    // third pushes again.
    controller.openResult(0);
    controller.openResult(0);
    controller.resume();
    controller.openResult(0);
    controller.close();
    expect(navigator.calls).toEqual(['push /chapters', 'push /chapters', 'back']);
    expect(navigator.arguments[0]).toEqual({ book: john, chapter: 1, verse: 1 });
  });

  it('shows its error when the text cannot be read or none is chosen, and reads it again next time', async () => {
    const { bible, reads, fail } = library();
    fail(true);
    const first = searchPage(bible).controller;
    first.onInit();
    await flush();
    const none = searchPage(bible, null).controller;
    none.onInit();
    await flush();
    fail(false);
    const again = searchPage(bible).controller;
    again.onInit();
    await flush();
    // Two reads for three pages: the failed one was not kept, and the page with no text chosen
    // never asked for any.
    expect([first.status, none.status, again.status, reads]).toEqual([
      'error',
      'error',
      'ready',
      ['ingles', 'ingles'],
    ]);
  });

  it('groups the results by book, within the testament chosen or one book alone', async () => {
    const book = (name: string, verse: string) =>
      BookModel.fromJson({ abbrev: name, name, chapters: [[verse, verse]] });
    // Book 0 and 38 are of the Old Testament, 39 and 65 of the New.
    const books = Array.from({ length: 66 }, (_, i) => book(`B${i}`, 'nothing'));
    // These four stand on the edges of the two testaments, so a boundary off by one would change
    // the rows.
    for (const i of [0, 38, 39, 65]) books[i] = book(`B${i}`, 'the word');
    const bible = new BibleTexts({ titlesOf: () => undefined, getAllBooks: async () => books });
    const { controller } = searchPage(bible);
    controller.onInit();
    await flush();
    controller.setQuery('word');
    const shown = () => [...controller.rows.rows];
    // A header is -1 - book, so books 0, 38, 39 and 65 give -1, -39, -40 and -66, each followed by
    // its two result indexes.
    expect([shown(), controller.rows.verses]).toEqual([
      [-1, 0, 1, -39, 2, 3, -40, 4, 5, -66, 6, 7],
      8,
    ]);
    controller.setScope('new');
    expect(shown()).toEqual([-40, 4, 5, -66, 6, 7]);
    // One book alone replaces the scope test; toggling it again brings the scope back.
    controller.toggleBook(65);
    expect([shown(), controller.rows.counts.get(65)]).toEqual([[-66, 6, 7], 2]);
    controller.toggleBook(65);
    controller.setScope('old');
    expect(shown()).toEqual([-1, 0, 1, -39, 2, 3]);
    expect(controller.bookName(38)).toBe('B38');
  });
});
