/*
 * Drives the reader's controller through page turns, the chapter sheet, copying and sharing, and
 * the place it opens at. A turn inside the book is seen as an index given to a recording pager,
 * and one that leaves the book as a navigator call. Pager indexes count from 0 and chapters from
 * 1, so index 49 is chapter 50. The recording pager scrolls nothing, so the tests call `setPage`
 * to say which chapter is now shown.
 */
import { BookModel } from '#/models/book_model';
import { ChapterModel } from '#/models/chapter_model';
import { VerseModel } from '#/models/verse_model';

import { chaptersRoute } from './chapters_route';
import { book, reader } from '../../../tests/fixtures/chapters_reader';
import { RecordingTextShare } from '../../../tests/fixtures/doubles';

describe('the reader’s turns and openings', () => {
  it('opens the sheet on the chapter shown, jumps to a chosen chapter and closes', () => {
    const { controller } = reader();
    const moves: [number, boolean][] = [];
    controller.pager.attach({ scrollToPage: (index, animated) => moves.push([index, animated]) });
    controller.setPage(2);
    controller.openChapterSheet();
    expect([controller.sheetOpen, controller.page]).toEqual([true, 2]);
    // The `false` recorded with index 49 means the jump to a chosen chapter is not animated.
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
    // Only the second press scrolls, from chapter 1 to index 1. The first has no chapter before
    // it, the third meets a selected verse, and the last is made at chapter 50, the book's end.
    expect(moves).toEqual([1]);
  });

  it("reads on past a book's end into the next book, and back into the one before", () => {
    const chapters = (count: number) =>
      Array.from({ length: count }, () => new ChapterModel([new VerseModel('v')]));
    // Each book's last argument is its index, which equals its place in this list.
    const books = [
      new BookModel('jo', 'John', chapters(21), 0),
      new BookModel('at', 'Acts', chapters(28), 1),
      new BookModel('rm', 'Romans', chapters(16), 2),
    ];
    // Each call builds its own controller and navigator, so the calls recorded for one opening
    // never mix with another's.
    const at = (opened: BookModel, chapter: number) => {
      const { controller, navigator } = reader(opened, undefined, books);
      controller.setPage(chapter);
      return { controller, navigator };
    };
    const end = at(books[0]!, 21);
    // `neighbourOf` goes by the chapter it is given, not the one shown: the third check asks about
    // chapter 1 while the reader is at 21.
    expect(end.controller.turns.neighbourOf(21, 1)?.label).toBe('Acts 1');
    expect(end.controller.turns.neighbourOf(21, -1)?.label).toBe('John 20');
    expect(end.controller.turns.neighbourOf(1, -1)).toBeUndefined();
    end.controller.turns.turnPage(1);
    // Leaving the book replaces the current page with one opened on the other book, instead of
    // scrolling the pager.
    expect(end.navigator.calls).toEqual(['replaceCurrent /chapters']);
    expect(end.navigator.arguments[0]).toEqual({ book: books[1], chapter: 1 });

    const start = at(books[1]!, 1);
    start.controller.turns.turnPage(-1);
    // Going back lands on the last chapter of the book before, John 21, not on its first.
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
    // No `setPage` comes between these presses, so the chapter shown stays 1 while the targets run
    // from chapter 2 to 6, recorded as indexes 1 to 5.
    for (let press = 0; press < 5; press++) controller.turns.turnPage(1);
    // The scroll passes chapter 3 on its way: still the same turn.
    controller.setPage(3);
    // Counted from the pending chapter 6, this press gives index 6; counted from the 3 just passed
    // it would give 3.
    controller.turns.turnPage(1);
    controller.setPage(7);
    controller.turns.turnPage(-1);
    // A jump elsewhere ends the turn; the next press counts from the chapter shown.
    controller.turns.turnPage(1);
    // Chapter 20 is not on the way from 6 to 7, so the pending turn is dropped and the next press
    // goes to chapter 21, index 20.
    controller.setPage(20);
    controller.turns.turnPage(1);
    expect(moves).toEqual([1, 2, 3, 4, 5, 6, 5, 6, 20]);
  });

  const copiedText = '1 In the beginning\n2 In the beginning\n— Genesis 1:1-2 (King James Version)';
  // The columns after the action are the texts copied, the texts shared, the notice, and whether
  // the selection is kept. A refused copy and a dismissed sheet both keep it, so the reader can
  // try again without selecting anew.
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
      // Verse 2 is selected before verse 1, yet the text expected starts with verse 1, because the
      // selection is put in verse order when it is taken.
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
    // A verse can be selected without a book, but `share` returns at its book check, before the
    // advertisement and the push.
    controller.selection.share();
    expect([controller.book, controller.sheetOpen, navigator.calls]).toEqual([
      undefined,
      false,
      [],
    ]);
  });

  // A verse out of range loses only the verse, so chapter 12 still opens. A chapter out of range,
  // 51 or 0, loses both and opens chapter 1 with no verse in view.
  it.each<[string, { chapter?: number; verse?: number }, number, unknown]>([
    ['no verse', { chapter: 3 }, 3, undefined],
    ['a search result', { chapter: 12, verse: 1 }, 12, { chapter: 12, verse: 1 }],
    ['a verse the chapter lacks', { chapter: 12, verse: 2 }, 12, undefined],
    ['a chapter the book lacks', { chapter: 51, verse: 1 }, 1, undefined],
    ['no chapter at all', { chapter: 0, verse: 1 }, 1, undefined],
  ])(
    'opens at %s: the page, and the verse in view and highlighted a moment',
    (_, start, page, verse) => {
      // The fake clock is set before the controller exists, so that the highlight's timer runs on
      // it and can be advanced below.
      jest.useFakeTimers();
      const key = `reader-at-${page}-${String(start.verse)}`;
      const controller = chaptersRoute.controller({
        key,
        argument: { book, chapter: 1, ...start },
      });
      controller.onInit();
      expect([controller.page, controller.pager.requestedPage, controller.startVerse]).toEqual([
        page,
        page,
        verse,
      ]);
      // No last verse is passed in these openings, so the highlighted range starts and ends on the
      // same verse.
      const first = (verse as { verse: number } | undefined)?.verse;
      expect(controller.flashedVerseIn(page)).toEqual(
        first === undefined ? undefined : { first, last: first },
      );
      jest.advanceTimersByTime(3000);
      // Only the highlight ends after the 3000 ms; `startVerse` keeps its value.
      expect([controller.flashedVerseIn(page), controller.startVerse]).toEqual([undefined, verse]);
      controller.onLeave();
      controller.onClose();
      jest.useRealTimers();
    },
  );
});
