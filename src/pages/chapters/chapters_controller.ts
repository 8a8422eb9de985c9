import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import type { BookModel } from '#/models/book_model';
import { toStandard } from '#/models/standard_verse';
import { type AppSettings, defaultTextSize } from '#/state/app_settings';
import type { Listening } from '#/state/listening';
import type { VerseMarks } from '#/state/marks';
import type { ReadingLog } from '#/state/reading_log';
import type { ReadingPlans } from '#/state/reading_plans';

import { PageController } from './page_controller';
import type { ReaderCompare } from './reader_compare';
import { ReaderListening } from './reader_listening';
import { type FlashedVerses, openingOf, type VerseRef } from './reader_opening';
import { ReaderSelection, type SelectionDeps } from './reader_selection';
import { ReaderTurns } from './reader_turns';
export type { FlashedVerses, VerseRef } from './reader_opening';

/** What the route gives the reader's controller. */
export interface ChaptersDeps extends Pick<
  SelectionDeps,
  'interstitial' | 'textShare' | 'textName' | 'marks'
> {
  navigator: AppNavigator;
  settings: Pick<AppSettings, 'textSize' | 'textLanguageTag' | 'textLanguage'>;
  /** Where the reader is kept, and the chapters read. */
  reading: Pick<ReadingLog, 'notePlace' | 'noteChapter'>;
  /** The book the route was pushed with. */
  book: BookModel | undefined;
  /** The text's books, once read: reading goes on past a book's end into the next one. */
  books?: readonly BookModel[];
  /** The chapter to open at (the first when none or out of range), and a verse to show in it. */
  chapter?: number;
  verse?: number;
  /** The range's last verse, when a range was asked for. */
  lastVerse?: number;
  /** The verse is where the reader left off: at the top of the page, not highlighted. */
  atTop?: boolean;
  /** Opened from a verse's cross references: the back arrow returns to that verse. */
  returns?: boolean;
  /** Reading aloud, the app's. */
  listening: Listening;
  /** The reading plans, whose readings are ticked as they are read to their end. */
  plans?: Pick<ReadingPlans, 'noteRead'>;
  /** A second text beside the first ("Compare"), for the book opened. */
  compare?: ReaderCompare;
}

/** How long the verse a search result opened stays highlighted. */
const flashMs = 2500;

/** The book being read, the chapter shown, and the verses selected for sharing. */
export class ChaptersController extends Controller {
  readonly pager: PageController;
  readonly book: BookModel | undefined;
  /** Reading the chapters aloud, from this page. */
  readonly listening: ReaderListening;
  /** The second text beside the first, where the page has one to offer. */
  readonly compare: ReaderCompare | undefined;
  /** The chapter shown, counting from 1. */
  page = 1;
  /** The verse the reader was opened at: its page starts with it in view. */
  readonly startVerse: VerseRef | undefined;
  /** The first verse in view of the chapter shown, kept as the reader scrolls. */
  private topVerse: VerseRef | undefined;
  /** The same verse while it is highlighted, a moment after the page opens. */
  flashedVerse: VerseRef | undefined;
  /** The last verse of the range highlighted with it, where a range was opened. */
  private readonly flashedLast: number | undefined;
  private flashTimer: ReturnType<typeof setTimeout> | undefined;
  /** The route has left the stack. */
  private left = false;
  /** The verses selected and what can be done with them. */
  readonly selection: ReaderSelection;
  /** The chapter sheet is open, on the chapter shown. */
  sheetOpen = false;
  /** Going from chapter to chapter. */
  readonly turns: ReaderTurns;

  constructor(private readonly deps: ChaptersDeps) {
    super();
    this.book = deps.book;
    const opening = openingOf(deps);
    this.page = opening.page;
    this.startVerse = opening.start;
    this.topVerse = opening.top;
    this.flashedVerse = opening.start;
    this.flashedLast = opening.flashedLast;
    this.pager = new PageController(this.page);
    this.turns = new ReaderTurns({
      pager: this.pager,
      navigator: deps.navigator,
      book: deps.book,
      books: deps.books,
      page: () => this.page,
      selected: () => this.selection.hasSelection,
      sheetOpen: () => this.sheetOpen,
    });
    this.compare = deps.compare;
    const settings = deps.settings;
    this.listening = new ReaderListening(deps.listening, {
      get code() {
        return settings.textLanguage;
      },
      get lang() {
        return settings.textLanguageTag;
      },
      book: deps.book,
      books: deps.books,
      page: () => this.page,
      show: (book, chapter) => this.turns.showChapter(book, chapter),
    });
    this.selection = new ReaderSelection({
      navigator: deps.navigator,
      settings,
      book: deps.book,
      page: () => this.page,
      interstitial: deps.interstitial,
      textShare: deps.textShare,
      textName: deps.textName,
      marks: deps.marks,
      listening: this.listening,
    });
    makeObservable(this, {
      page: observable,
      flashedVerse: observableRef,
      endFlash: action,
      sheetOpen: observable,
      setPage: action,
      openChapterSheet: action,
      closeSheet: action,
    });
  }

  override onInit(): void {
    this.deps.interstitial.start();
    // Kept once the route is built, not while it is: the home page below shows the place, and
    // would be drawn again in the middle of this page's first render.
    const page = this.page;
    const verse = this.topVerse?.verse ?? this.startVerse?.verse ?? 1;
    queueMicrotask(() => {
      if (this.page === page) this.keepPlace(verse);
    });
    if (this.flashedVerse) this.flashTimer = setTimeout(() => this.endFlash(), flashMs);
    this.listening.open();
    this.compare?.open();
  }

  /** The route has left the stack: what its page does as it goes is not the reader's reading. */
  override onLeave(): void {
    this.left = true;
  }

  override onClose(): void {
    this.listening.close();
    this.compare?.close();
    this.left = true;
    this.deps.interstitial.release();
    clearTimeout(this.flashTimer);
    this.selection.close();
  }

  /** The verses of a chapter highlighted now (one, or a range opened), if any. */
  flashedVerseIn(chapter: number): FlashedVerses | undefined {
    const flashed = this.flashedVerse;
    if (!flashed || flashed.chapter !== chapter) return undefined;
    return { first: flashed.verse, last: this.flashedLast ?? flashed.verse };
  }

  /** The furthest verse of each chapter the reader has had fully in view. */
  private readonly readTo = new Map<number, number>();

  /**
   * The shown chapter's list says which verse is the last fully in view:
   * a plan's reading that ends there, or before, is read.
   */
  noteReadTo(chapter: number, verse: number): void {
    const code = this.deps.settings.textLanguage;
    const book = this.book;
    if (chapter !== this.page || !book || code === undefined || this.left) return;
    if ((this.readTo.get(chapter) ?? 0) >= verse) return;
    this.readTo.set(chapter, verse);
    void this.deps.plans?.noteRead(toStandard(code, { book: book.index, chapter, verse }));
  }

  /** The shown chapter's list says which verse is at its top now. */
  noteTopVerse(chapter: number, verse: number): void {
    if (chapter !== this.page) return;
    this.topVerse = { chapter, verse };
    this.keepPlace(verse);
  }

  /**
   * The reader's place in this text: the chapter shown and the verse at its
   * top. The chapter goes into the history as it is shown, but for those a
   * quick run of turns passes on its way (they are passed, not opened).
   */
  private keepPlace(verse: number): void {
    const code = this.deps.settings.textLanguage;
    const book = this.book;
    if (!book || code === undefined || this.left) return;
    this.deps.reading.notePlace(code, { book: book.index, chapter: this.page, verse });
    if (!this.turns.turning) this.deps.reading.noteChapter(book.index, this.page);
  }

  /**
   * Where a chapter's page opens when it is drawn: at the verse the reader
   * last had at the top of it (a page drawn again after a resize), else at
   * the verse the reader was opened at, a third down.
   */
  openingOf(chapter: number): { verse: number; atTop: boolean } | undefined {
    const top = this.topVerse;
    if (top && top.chapter === chapter && top.verse > 1) return { verse: top.verse, atTop: true };
    const start = this.startVerse;
    return start && start.chapter === chapter ? { verse: start.verse, atTop: false } : undefined;
  }

  endFlash(): void {
    this.flashedVerse = undefined;
  }

  /** The verse text size the reader chose. */
  get textSize(): number {
    return this.deps.settings.textSize || defaultTextSize;
  }

  /** The language tag of the text, for screen readers. */
  get textTag(): string | undefined {
    return this.deps.settings.textLanguageTag;
  }

  setPage(page: number): void {
    const turned = page !== this.page;
    this.page = page;
    // The turn has arrived, or the pager went somewhere a turn does not pass through.
    this.turns.arrivedAt(page);
    if (turned) this.keepPlace(1);
  }

  /** What a verse of a chapter of this book carries, in the text being read. */
  verseMarks(chapter: number, verse: number): VerseMarks | undefined {
    return this.selection.verseMarks(chapter, verse);
  }

  /** Opens the chapter sheet on the chapter shown; it needs a book. */
  openChapterSheet(): void {
    if (!this.book) return;
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  /** A chapter button of the sheet: the pager jumps there and the sheet closes. */
  chooseChapter(number: number): void {
    this.turns.jumpTo(number);
    this.closeSheet();
  }

  /** The back arrow: the verse this page was opened from, else one new home page. */
  backToHome(): void {
    if (this.deps.returns) this.deps.navigator.back();
    else this.deps.navigator.clearAndPushHome();
  }
}
