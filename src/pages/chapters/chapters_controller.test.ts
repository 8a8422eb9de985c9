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
import {
  FakeSpeech,
  MemoryStore,
  RecordingAd,
  RecordingNavigator,
  RecordingTextShare,
} from '../../../tests/fixtures/doubles';

const book = new BookModel(
  'gn',
  'Genesis',
  Array.from({ length: 50 }, () => new ChapterModel([new VerseModel('In {the} beginning')])),
);

function reader(
  opened: BookModel | null = book,
  textShare = new RecordingTextShare(),
  books?: readonly BookModel[],
  listening = new Listening(new FakeSpeech(), new AppSettings(new MemoryStore())),
) {
  const navigator = new RecordingNavigator();
  const settings = { textSize: 16, textLanguageTag: 'en', textLanguage: 'ingles' };
  const interstitial = new RecordingAd();
  const controller = new ChaptersController({
    listening,
    navigator,
    settings,
    book: opened ?? undefined,
    books,
    interstitial,
    textShare,
    textName: 'King James Version',
    reading: new ReadingLog(new MemoryStore()),
    marks: new Marks(undefined),
  });
  controller.onInit();
  return { controller, navigator, interstitial, textShare };
}

const state = (c: ChaptersController) => ({
  numbers: [...c.selection.verses.keys()],
  verses: Object.fromEntries(c.selection.verses),
  page: c.page,
});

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

  it('opens the sheet on the chapter shown, jumps to a chosen chapter and closes', () => {
    const { controller } = reader();
    const moves: [number, boolean][] = [];
    controller.pager.attach({ scrollToPage: (index, animated) => moves.push([index, animated]) });
    controller.setPage(2);
    controller.openChapterSheet();
    expect([controller.sheetOpen, controller.page]).toEqual([true, 2]);
    controller.chooseChapter(50);
    expect([controller.sheetOpen, moves]).toEqual([false, [[49, false]]]);
  });

  it('turns pages with the keys only without a selection and inside the book', () => {
    const { controller } = reader();
    const moves: number[] = [];
    controller.pager.attach({ scrollToPage: (index) => moves.push(index) });
    controller.turns.turnPage(-1);
    controller.turns.turnPage(1);
    controller.selection.selectVerse(1, 'one');
    controller.turns.turnPage(1);
    controller.selection.removeAllVerses();
    controller.setPage(50);
    controller.turns.turnPage(1);
    expect(moves).toEqual([1]);
  });

  it("reads on past a book's end into the next book, and back into the one before", () => {
    const chapters = (count: number) =>
      Array.from({ length: count }, () => new ChapterModel([new VerseModel('v')]));
    const books = [
      new BookModel('jo', 'John', chapters(21), 0),
      new BookModel('at', 'Acts', chapters(28), 1),
      new BookModel('rm', 'Romans', chapters(16), 2),
    ];
    const at = (opened: BookModel, chapter: number) => {
      const { controller, navigator } = reader(opened, undefined, books);
      controller.setPage(chapter);
      return { controller, navigator };
    };
    const end = at(books[0]!, 21);
    expect(end.controller.turns.neighbourOf(21, 1)?.label).toBe('Acts 1');
    expect(end.controller.turns.neighbourOf(21, -1)?.label).toBe('John 20');
    expect(end.controller.turns.neighbourOf(1, -1)).toBeUndefined();
    end.controller.turns.turnPage(1);
    expect(end.navigator.calls).toEqual(['replaceCurrent /chapters']);
    expect(end.navigator.arguments[0]).toEqual({ book: books[1], chapter: 1 });

    const start = at(books[1]!, 1);
    start.controller.turns.turnPage(-1);
    expect(start.navigator.arguments[0]).toEqual({ book: books[0], chapter: 21 });
    // The last book reads on to nothing; a selection holds the reader where it is.
    const last = at(books[2]!, 16);
    last.controller.turns.turnPage(1);
    expect(last.controller.turns.neighbourOf(16, 1)).toBeUndefined();
    const selecting = at(books[0]!, 21);
    selecting.controller.selection.selectVerse(1, 'v');
    selecting.controller.turns.turnPage(1);
    expect([last.navigator.calls, selecting.navigator.calls]).toEqual([[], []]);
  });

  it('counts quick turns from the chapter being turned to, not the one the scroll is on', () => {
    const { controller } = reader();
    const moves: number[] = [];
    controller.pager.attach({ scrollToPage: (index) => moves.push(index) });
    for (let press = 0; press < 5; press++) controller.turns.turnPage(1);
    // The scroll passes chapter 3 on its way: still the same turn.
    controller.setPage(3);
    controller.turns.turnPage(1);
    controller.setPage(7);
    controller.turns.turnPage(-1);
    // A jump elsewhere ends the turn; the next press counts from the chapter shown.
    controller.turns.turnPage(1);
    controller.setPage(20);
    controller.turns.turnPage(1);
    expect(moves).toEqual([1, 2, 3, 4, 5, 6, 5, 6, 20]);
  });

  const copiedText = '1 In the beginning\n2 In the beginning\n— Genesis 1:1-2 (King James Version)';
  it.each<
    [string, RecordingTextShare, 'copy' | 'share', string[], string[], string | undefined, boolean]
  >([
    ['Copy', new RecordingTextShare(), 'copy', [copiedText], [], 'copied', false],
    ['Copy refused', new RecordingTextShare('shared', false), 'copy', [], [], 'copyFailed', true],
    ['Share text', new RecordingTextShare(), 'share', [], [copiedText], undefined, false],
    ['Share text dismissed', new RecordingTextShare('dismissed'), 'share', [], [], undefined, true],
    [
      'Share text with no sheet for text',
      new RecordingTextShare('unavailable'),
      'share',
      [copiedText],
      [],
      'copiedNoShareSheet',
      false,
    ],
  ])(
    '%s: what goes where, what the reader is told, and the selection kept or cleared',
    async (_case, textShare, action, copied, shared, notice, kept) => {
      const { controller } = reader(book, textShare);
      controller.selection.selectVerse(2, 'In the beginning');
      controller.selection.selectVerse(1, 'In the beginning');
      await (action === 'copy'
        ? controller.selection.copySelection()
        : controller.selection.shareSelectionText());
      expect([
        textShare.copied,
        textShare.shared,
        controller.selection.notice,
        controller.selection.hasSelection,
      ]).toEqual([copied, shared, notice, kept]);
      controller.onClose();
    },
  );

  it('has no book without an argument, and opens no sheet nor a share page', () => {
    const { controller, navigator } = reader(null);
    controller.openChapterSheet();
    controller.selection.selectVerse(1, 'one');
    controller.selection.share();
    expect([controller.book, controller.sheetOpen, navigator.calls]).toEqual([
      undefined,
      false,
      [],
    ]);
  });

  it.each<[string, { chapter?: number; verse?: number }, number, unknown]>([
    ['no verse', { chapter: 3 }, 3, undefined],
    ['a search result', { chapter: 12, verse: 1 }, 12, { chapter: 12, verse: 1 }],
    ['a verse the chapter lacks', { chapter: 12, verse: 2 }, 12, undefined],
    ['a chapter the book lacks', { chapter: 51, verse: 1 }, 1, undefined],
    ['no chapter at all', { chapter: 0, verse: 1 }, 1, undefined],
  ])(
    'opens at %s: the page, and the verse in view and highlighted a moment',
    (_, start, page, verse) => {
      jest.useFakeTimers();
      const key = `reader-at-${page}-${String(start.verse)}`;
      const controller = chaptersRoute.controller({
        key,
        argument: { book, chapter: 1, ...start },
      });
      controller.onInit();
      expect([controller.page, controller.pager.requestedPage, controller.startVerse]).toEqual([
        page,
        page - 1,
        verse,
      ]);
      const first = (verse as { verse: number } | undefined)?.verse;
      expect(controller.flashedVerseIn(page)).toEqual(
        first === undefined ? undefined : { first, last: first },
      );
      jest.advanceTimersByTime(3000);
      expect([controller.flashedVerseIn(page), controller.startVerse]).toEqual([undefined, verse]);
      controller.onLeave();
      controller.onClose();
      jest.useRealTimers();
    },
  );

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
    expect([controller.pager.requestedPage, controller.listening.spokenVerseIn(2)]).toEqual([1, 1]);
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
