import type { AppNavigator } from '#/core/navigation/navigator';
import type { BookModel } from '#/models/book_model';

import type { PageController } from './page_controller';

/** A chapter reading goes on to, in this book or the one beside it. */
export interface NeighbourChapter {
  readonly book: BookModel;
  readonly chapter: number;
  /** Its name, as the reader's title gives it: "Acts 1". */
  readonly label: string;
}

/** How long a turn may take to reach its chapter before the next counts from the chapter shown. */
const turnSettleMs = 1000;

export interface TurnDeps {
  pager: PageController;
  navigator: AppNavigator;
  /** The book being read, and the text's books once read (reading goes on into the next). */
  book: BookModel | undefined;
  books?: readonly BookModel[];
  /** The chapter shown, counting from 1. */
  page: () => number;
  /** Verses are selected: no turn, no chapter beside. */
  selected: () => boolean;
  /** The chapter sheet is open: no turn by key. */
  sheetOpen: () => boolean;
}

/**
 * Going from chapter to chapter: a turn (a key, a button, the reading aloud
 * going on), a jump from the chapter sheet, and past a book's end the reader
 * on the book beside.
 */
export class ReaderTurns {
  /**
   * The chapter a turn is on its way to (and the one it began from), and when it was asked for: a
   * second press while the first is still scrolling turns one chapter past it.
   */
  private turn: { from: number; to: number; at: number } | undefined;

  constructor(private readonly deps: TurnDeps) {}

  /** A turn is on its way: the chapters it passes are passed, not opened. */
  get turning(): boolean {
    return this.turn !== undefined;
  }

  /** The pager is on a chapter: the turn has arrived, or went somewhere a turn does not pass through. */
  arrivedAt(page: number): void {
    const turn = this.turn;
    if (turn && (page === turn.to || (page - turn.from) * (page - turn.to) > 0))
      this.turn = undefined;
  }

  /** The chapter sheet's choice: the pager jumps there. */
  jumpTo(chapter: number): void {
    this.turn = undefined;
    this.deps.pager.jumpTo(chapter);
  }

  /**
   * The chapter one step on or back from a chapter of this book: the next
   * chapter, or past the book's end the next book's first (and before its
   * first, the book before's last); none before Genesis 1 or after the last.
   */
  neighbourOf(chapter: number, step: 1 | -1): NeighbourChapter | undefined {
    const book = this.deps.book;
    const count = book?.chapters?.length ?? 0;
    if (!book) return undefined;
    const target = chapter + step;
    if (target >= 1 && target <= count)
      return { book, chapter: target, label: `${book.name} ${target}` };
    const beside = this.deps.books?.[book.index + step];
    const chapters = beside?.chapters?.length ?? 0;
    if (!beside || beside.index !== book.index + step || chapters === 0) return undefined;
    const first = step > 0 ? 1 : chapters;
    return { book: beside, chapter: first, label: `${beside.name} ${first}` };
  }

  /** A chapter of the book beside this one: the reader on it, in place of this one. */
  openNeighbour(neighbour: NeighbourChapter): void {
    if (this.deps.selected()) return;
    if (neighbour.book === this.deps.book) {
      this.turn = undefined;
      this.deps.pager.animateTo(neighbour.chapter);
      return;
    }
    this.deps.navigator.replaceCurrent('/chapters', {
      book: neighbour.book,
      chapter: neighbour.chapter,
    });
  }

  /**
   * The next or the previous chapter, as a swipe would, on into the book
   * beside at either end; nothing while verses are selected.
   */
  turnPage(step: 1 | -1): void {
    const count = this.deps.book?.chapters?.length ?? 0;
    const now = Date.now();
    // A turn that never arrived (a drag took over) is forgotten after a while.
    const turning = this.turn && now - this.turn.at < turnSettleMs ? this.turn.to : undefined;
    const from = turning ?? this.deps.page();
    const target = from + step;
    if (this.deps.selected() || this.deps.sheetOpen()) return;
    if (target < 1 || target > count) {
      const beside = turning === undefined ? this.neighbourOf(this.deps.page(), step) : undefined;
      if (beside && beside.book !== this.deps.book) this.openNeighbour(beside);
      return;
    }
    const origin = turning !== undefined ? this.turn!.from : from;
    this.turn = { from: origin, to: target, at: now };
    this.deps.pager.animateTo(target);
  }

  /** A chapter the reading aloud has gone on to: turned to here, or the reader on its book. */
  showChapter(book: BookModel, chapter: number): void {
    if (book.index !== this.deps.book?.index) {
      this.deps.navigator.replaceCurrent('/chapters', { book, chapter });
      return;
    }
    this.turn = undefined;
    this.deps.pager.animateTo(chapter);
  }
}
