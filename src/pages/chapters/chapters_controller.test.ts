import { BookModel } from '#/models/book_model';
import { ChapterModel } from '#/models/chapter_model';
import { shownVerseText, VerseModel } from '#/models/verse_model';
import type { VerseSelection } from '#/models/verse_selection';
import { AppSettings } from '#/state/app_settings';
import { Listening } from '#/state/listening';
import { Marks } from '#/state/marks';
import { ReadingLog } from '#/state/reading_log';

import { ChaptersController } from './chapters_controller';
import { chaptersRoute } from './chapters_route';
import { book, reader, state } from '../../../tests/fixtures/chapters_reader';
import {
  FakeSpeech,
  MemoryStore,
  RecordingAd,
  RecordingNavigator,
  RecordingTextShare,
} from '../../../tests/fixtures/doubles';

describe('ChaptersController', () => {
  it.each<[string, (c: ChaptersController) => void, ReturnType<typeof state>]>([
    ['nothing done', () => undefined, { numbers: [], verses: {}, page: 1 }],
    [
      'verse 5, then verse 2',
      (c) => {
        c.selection.selectVerse(5, 'five');
        c.selection.selectVerse(2, 'two');
      },
      { numbers: [5, 2], verses: { 5: 'five', 2: 'two' }, page: 1 },
    ],
    [
      'the same verse twice',
      (c) => {
        c.selection.selectVerse(3, 'three');
        c.selection.selectVerse(3, 'three');
      },
      { numbers: [], verses: {}, page: 1 },
    ],
    [
      'removeAllVerses on an empty selection',
      (c) => c.selection.removeAllVerses(),
      { numbers: [], verses: {}, page: 1 },
    ],
    [
      'removeAllVerses after two',
      (c) => {
        c.selection.selectVerse(1, 'one');
        c.selection.selectVerse(9, 'nine');
        c.selection.removeAllVerses();
      },
      { numbers: [], verses: {}, page: 1 },
    ],
  ])('%s', (_case, act, expected) => {
    const { controller } = reader();
    act(controller);
    expect(state(controller)).toEqual(expected);
    for (const number of expected.numbers)
      expect(controller.selection.isSelected(number)).toBe(true);
    expect(controller.selection.hasSelection).toBe(expected.numbers.length > 0);
  });

  it('starts every opening of a book at chapter 1 with nothing selected', () => {
    const open = (key: string) => {
      const controller = chaptersRoute.controller({ key, argument: book });
      controller.onInit();
      return controller;
    };
    const first = open('reader-1');
    first.setPage(7);
    first.selection.selectVerse(4, 'four');
    first.onLeave();
    first.onClose();
    const second = open('reader-2');
    expect([second === first, state(second)]).toEqual([
      false,
      { numbers: [], verses: {}, page: 1 },
    ]);
    second.onLeave();
    second.onClose();
  });

  it('shares the selection as a frozen value in verse order, after the advertisement', () => {
    const { controller, navigator, interstitial } = reader();
    controller.setPage(3);
    controller.selection.selectVerse(5, 'five');
    controller.selection.selectVerse(2, 'two');
    controller.selection.share();
    expect([interstitial.calls, navigator.calls]).toEqual([['start', 'show'], ['push /share']]);
    controller.onClose();
    expect(interstitial.calls).toEqual(['start', 'show', 'release']);
    const shared = navigator.arguments[0] as VerseSelection;
    expect(shared).toEqual({
      bookName: 'Genesis',
      chapter: 3,
      verses: [
        { number: 2, text: 'two' },
        { number: 5, text: 'five' },
      ],
    });
    expect([Object.isFrozen(shared), Object.isFrozen(shared.verses)]).toEqual([true, true]);
    // The reader's own selection is left as it was.
    controller.selection.selectVerse(7, 'seven');
    expect([shared.verses.length, [...controller.selection.verses.keys()]]).toEqual([2, [5, 2, 7]]);
  });

  it("opens the first selected verse's references, and Back from a reference's reader returns", () => {
    const { controller, navigator } = reader();
    controller.selection.selectVerse(5, 'five');
    controller.selection.selectVerse(2, 'two');
    controller.selection.openReferences();
    expect(controller.selection.hasSelection).toBe(false);
    expect(navigator.arguments.at(-1)).toEqual({ code: 'ingles', book: 0, chapter: 1, verse: 2 });
    controller.backToHome();
    expect(navigator.calls.slice(-2)).toEqual(['push /references', 'clearAndPushHome']);

    const followed = new ChaptersController({
      navigator,
      settings: { textSize: 16, textLanguageTag: 'en', textLanguage: 'ingles' },
      book,
      returns: true,
      interstitial: new RecordingAd(),
      textShare: new RecordingTextShare(),
      textName: undefined,
      reading: new ReadingLog(new MemoryStore()),
      marks: new Marks(undefined),
      listening: new Listening(new FakeSpeech(), new AppSettings(new MemoryStore())),
    });
    followed.backToHome();
    expect(navigator.calls.at(-1)).toBe('back');
  });

  it('highlights a range opened, within its chapter', () => {
    const long = new BookModel(
      'jn',
      'John',
      [new ChapterModel(Array.from({ length: 20 }, () => new VerseModel('v')))],
      42,
    );
    const opened = (lastVerse: number) =>
      chaptersRoute.controller({
        key: `range-${lastVerse}`,
        argument: { book: long, chapter: 1, verse: 16, lastVerse },
      });
    expect([opened(18), opened(40), opened(10)].map((c) => c.flashedVerseIn(1))).toEqual([
      { first: 16, last: 18 },
      { first: 16, last: 20 },
      { first: 16, last: 16 },
    ]);
  });

  it('shows verse text without braces', () => {
    expect(shownVerseText('darkness {was} upon {the} deep')).toBe('darkness was upon the deep');
  });

  it('keeps the place as the reader reads, resumes it at the top, and logs the chapters opened', async () => {
    jest.useFakeTimers();
    try {
      const store = new MemoryStore();
      const reading = new ReadingLog(store);
      const controller = new ChaptersController({
        listening: new Listening(new FakeSpeech(), new AppSettings(new MemoryStore())),
        navigator: new RecordingNavigator(),
        settings: { textSize: 16, textLanguageTag: 'en', textLanguage: 'ingles' },
        book,
        chapter: 3,
        verse: 1,
        atTop: true,
        interstitial: new RecordingAd(),
        marks: new Marks(undefined),
        textShare: new RecordingTextShare(),
        textName: undefined,
        reading,
      });
      controller.onInit();
      await Promise.resolve();
      // Resumed: at the top of its page, not highlighted as a search result is.
      expect([controller.flashedVerse, controller.startVerse]).toEqual([undefined, undefined]);
      controller.noteTopVerse(3, 1);
      controller.setPage(4);
      controller.setPage(5);
      // A quick run of turns to 8 passes 6 and 7: they are not opened.
      for (let press = 0; press < 3; press++) controller.turns.turnPage(1);
      controller.setPage(6);
      controller.setPage(7);
      controller.setPage(8);
      jest.advanceTimersByTime(1000);
      expect([reading.placeIn('ingles'), reading.history]).toEqual([
        { book: 0, chapter: 8, verse: 1 },
        [5, 4, 3].map((chapter) => ({ book: 0, chapter })).toSpliced(0, 0, { book: 0, chapter: 8 }),
      ]);
      // Written within a second, and once for the run of places.
      expect(store.map.get('places')).toEqual({ ingles: { book: 0, chapter: 8, verse: 1 } });
      controller.onClose();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads aloud from the first verse selected, turns with the reading, and stops as it closes', async () => {
    const two = (name: string, index: number) =>
      BookModel.fromJson({ abbrev: name, name, chapters: [['one', 'two'], ['three']] }, index);
    const books = [two('Ruth', 0), two('Esther', 1)];
    const speech = new FakeSpeech();
    const listening = new Listening(speech, new AppSettings(new MemoryStore()));
    const { controller, navigator } = reader(books[0], undefined, books, listening);
    controller.selection.selectVerse(2, 'two');
    controller.selection.selectVerse(1, 'one');
    controller.selection.listenFromSelection();
    await Promise.resolve();
    await Promise.resolve();
    expect([speech.texts, controller.selection.hasSelection]).toEqual([['one'], false]);
    expect(controller.listening.spokenVerseIn(1)).toBe(1);
    speech.finish();
    speech.finish();
    // On to chapter 2: the pager is asked for it.
    expect([controller.pager.requestedPage, controller.listening.spokenVerseIn(2)]).toEqual([2, 1]);
    speech.finish();
    // Past the book's end: the reader on the next book, which takes the reading over.
    expect(navigator.calls).toEqual(['replaceCurrent /chapters']);
    const next = reader(books[1], undefined, books, listening).controller;
    controller.onClose();
    expect(listening.status).toBe('playing');
    next.onClose();
    expect(listening.status).toBe('off');
  });
});
