import { action, makeObservable, observable, type ObservableMap, observableRef } from 'mobx';

import type { FullScreenAd } from '#/core/ads/placements';
import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import type { TextSharePort } from '#/core/ports/text_share/text_share_port';
import type { BookModel } from '#/models/book_model';
import type { HighlightColor } from '#/models/marks_format';
import { toStandard } from '#/models/standard_verse';
import { shownVerseText } from '#/models/verse_model';
import { type NoteTarget, type VerseSelection, verseSelection } from '#/models/verse_selection';
import { versesAsText } from '#/models/verse_text';
import { type AppSettings, defaultTextSize } from '#/state/app_settings';
import type { Listening } from '#/state/listening';
import type { MarkedVerse, Marks, VerseMarks } from '#/state/marks';
import type { ReadingLog } from '#/state/reading_log';
import type { ReadingPlans } from '#/state/reading_plans';

import { PageController } from './page_controller';
import type { ReaderCompare } from './reader_compare';
import { ReaderListening } from './reader_listening';

/** What the route gives the reader's controller. */
export interface ChaptersDeps {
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
  /** The page's full-screen advertisement, shown when Share is tapped. */
  interstitial: FullScreenAd;
  /** The clipboard and the share sheet, for the verses as text. */
  textShare: TextSharePort;
  /** The text's short name, after a copied verse's reference ("King James Version"). */
  textName: string | undefined;
  /** The reader's highlights, bookmarks and notes. */
  marks: Pick<
    Marks,
    'marksAt' | 'highlight' | 'removeHighlight' | 'anyHighlighted' | 'toggleBookmark' | 'noteOver'
  >;
  /** Reading aloud, the app's. */
  listening: Listening;
  /** The reading plans, whose readings are ticked as they are read to their end. */
  plans?: Pick<ReadingPlans, 'noteRead'>;
  /** A second text beside the first ("Compare"), for the book opened. */
  compare?: ReaderCompare;
}

/** The verses highlighted a moment as the reader opens: one, or a range. */
export interface FlashedVerses {
  readonly first: number;
  readonly last: number;
}

/** A chapter reading goes on to, in this book or the one beside it. */
export interface NeighbourChapter {
  readonly book: BookModel;
  readonly chapter: number;
  /** Its name, as the reader's title gives it: "Acts 1". */
  readonly label: string;
}

/** What the reader tells of a copy or a text share, a moment over the verses. */
export type ReaderNotice = 'copied' | 'copiedNoShareSheet' | 'copyFailed';

/** How long a notice stays. */
const noticeMs = 3000;

/** How long a turn may take to reach its chapter before the next counts from the chapter shown. */
const turnSettleMs = 1000;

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
  /** The verse the reader was opened at, as [chapter, verse]: its page starts with it in view. */
  readonly startVerse: readonly [number, number] | undefined;
  /** The first verse in view of the chapter shown, as [chapter, verse], kept as the reader scrolls. */
  private topVerse: readonly [number, number] | undefined;
  /** The same verse while it is highlighted, a moment after the page opens. */
  flashedVerse: readonly [number, number] | undefined;
  /** The last verse of the range highlighted with it, where a range was opened. */
  private readonly flashedLast: number | undefined;
  private flashTimer: ReturnType<typeof setTimeout> | undefined;
  /** What a copy or a text share has just told the reader, while it is shown. */
  notice: ReaderNotice | undefined = undefined;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  /** The route has left the stack. */
  private left = false;
  /** The selected verses and their texts, in the order they were tapped. */
  readonly verses: ObservableMap<number, string> = observable.map<number, string>();
  /** The highlight's colours are shown in the action bar. */
  choosingColor = false;
  /** The chapter sheet is open, on the chapter shown. */
  sheetOpen = false;
  /**
   * The chapter a turn is on its way to, as a 0-based index, and when it was asked for: a
   * second press while the first is still scrolling turns one chapter past it.
   */
  private turn: { from: number; index: number; at: number } | undefined;

  constructor(private readonly deps: ChaptersDeps) {
    super();
    this.book = deps.book;
    const count = deps.book?.chapters?.length ?? 0;
    const chapter = deps.chapter;
    if (chapter !== undefined && Number.isInteger(chapter) && chapter >= 1 && chapter <= count) {
      this.page = chapter;
      const verses = deps.book!.chapters![chapter - 1]!.versicles.length;
      const verse = deps.verse;
      if (verse !== undefined && Number.isInteger(verse) && verse >= 1 && verse <= verses) {
        if (deps.atTop) this.topVerse = [chapter, verse];
        else this.startVerse = [chapter, verse];
      }
    }
    this.flashedVerse = this.startVerse;
    const last = deps.lastVerse;
    const inChapter = this.startVerse
      ? (deps.book?.chapters?.[this.startVerse[0] - 1]?.versicles.length ?? 0)
      : 0;
    this.flashedLast =
      this.startVerse && last !== undefined && Number.isInteger(last) && last > this.startVerse[1]
        ? Math.min(last, inChapter)
        : undefined;
    this.pager = new PageController(this.page - 1);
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
      show: (book, chapter) => this.showChapter(book, chapter),
    });
    makeObservable(this, {
      page: observable,
      flashedVerse: observableRef,
      endFlash: action,
      sheetOpen: observable,
      setPage: action,
      selectVerse: action,
      removeAllVerses: action,
      openChapterSheet: action,
      closeSheet: action,
      notice: observable,
      tell: action,
      choosingColor: observable,
      chooseColor: action,
      highlightSelection: action,
      removeHighlightOfSelection: action,
      bookmarkSelection: action,
    });
  }

  override onInit(): void {
    this.deps.interstitial.start();
    // Kept once the route is built, not while it is: the home page below shows the place, and
    // would be drawn again in the middle of this page's first render.
    const page = this.page;
    const verse = this.topVerse?.[1] ?? this.startVerse?.[1] ?? 1;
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
    clearTimeout(this.noticeTimer);
  }

  /** The verses of a chapter highlighted now (one, or a range opened), if any. */
  flashedVerseIn(chapter: number): FlashedVerses | undefined {
    const flashed = this.flashedVerse;
    if (!flashed || flashed[0] !== chapter) return undefined;
    return { first: flashed[1], last: this.flashedLast ?? flashed[1] };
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
    this.topVerse = [chapter, verse];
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
    if (this.turn === undefined) this.deps.reading.noteChapter(book.index, this.page);
  }

  /**
   * Where a chapter's page opens when it is drawn: at the verse the reader
   * last had at the top of it (a page drawn again after a resize), else at
   * the verse the reader was opened at, a third down.
   */
  openingOf(chapter: number): { verse: number; atTop: boolean } | undefined {
    const top = this.topVerse;
    if (top && top[0] === chapter && top[1] > 1) return { verse: top[1], atTop: true };
    const start = this.startVerse;
    return start && start[0] === chapter ? { verse: start[1], atTop: false } : undefined;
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
    const turn = this.turn;
    const index = page - 1;
    if (turn && (index === turn.index || (index - turn.from) * (index - turn.index) > 0))
      this.turn = undefined;
    if (turned) this.keepPlace(1);
  }

  /** Adds the verse to the selection, or takes it out when it is in. */
  selectVerse(number: number, text: string): void {
    if (this.verses.has(number)) this.verses.delete(number);
    else this.verses.set(number, text);
  }

  /** Watches this verse alone: a row re-renders when its own verse is selected or cleared. */
  isSelected(number: number): boolean {
    return this.verses.has(number);
  }

  get hasSelection(): boolean {
    return this.verses.size > 0;
  }

  removeAllVerses(): void {
    this.verses.clear();
    this.choosingColor = false;
  }

  /** What a verse of a chapter of this book carries, in the text being read. */
  verseMarks(chapter: number, verse: number): VerseMarks | undefined {
    const code = this.deps.settings.textLanguage;
    if (!this.book || code === undefined) return undefined;
    return this.deps.marks.marksAt(code, { book: this.book.index, chapter, verse });
  }

  /** The selected verses, in verse order, as marks take them. */
  private markedVerses(): MarkedVerse[] {
    const book = this.book?.index ?? 0;
    return [...this.verses]
      .sort(([a], [b]) => a - b)
      .map(([verse, text]) => ({ book, chapter: this.page, verse, text }));
  }

  /** A selected verse is highlighted: the colours offer "Remove highlight". */
  get selectionHighlighted(): boolean {
    const code = this.deps.settings.textLanguage;
    return code !== undefined && this.deps.marks.anyHighlighted(code, this.markedVerses());
  }

  /** Highlight: shows the colours, or hides them again. */
  chooseColor(open = !this.choosingColor): void {
    this.choosingColor = open;
  }

  highlightSelection(color: HighlightColor): void {
    const code = this.deps.settings.textLanguage;
    if (code === undefined || !this.book || !this.hasSelection) return;
    this.deps.marks.highlight(code, this.markedVerses(), color);
    this.removeAllVerses();
  }

  removeHighlightOfSelection(): void {
    const code = this.deps.settings.textLanguage;
    if (code === undefined || !this.hasSelection) return;
    this.deps.marks.removeHighlight(code, this.markedVerses());
    this.removeAllVerses();
  }

  /** Bookmark: the selected verses bookmarked, or, when all already are, no longer. */
  bookmarkSelection(): void {
    const code = this.deps.settings.textLanguage;
    if (code === undefined || !this.book || !this.hasSelection) return;
    this.deps.marks.toggleBookmark(code, this.markedVerses());
    this.removeAllVerses();
  }

  /** Note: the note page for the selected verses (their note, when they have one). */
  noteSelection(): void {
    const code = this.deps.settings.textLanguage;
    const selection = this.selection();
    if (code === undefined || !this.book || !selection) return;
    const note = this.deps.marks.noteOver(code, this.markedVerses());
    this.openNote(code, selection, note?.id, note?.note ?? '');
    this.removeAllVerses();
  }

  /** A verse's note mark was tapped: its note page. */
  openNoteOf(chapter: number, verse: number): void {
    const code = this.deps.settings.textLanguage;
    const note = this.verseMarks(chapter, verse)?.note;
    const book = this.book;
    const verses = book?.chapters?.[chapter - 1]?.versicles ?? [];
    if (code === undefined || !book || !note) return;
    // The note's verses: every verse of the chapter it covers.
    const covered = verses.flatMap((model, index) =>
      this.verseMarks(chapter, index + 1)?.note?.id === note.id
        ? [[index + 1, shownVerseText(model.versicle)] as const]
        : [],
    );
    this.openNote(code, verseSelection(book.name, chapter, covered), note.id, note.note ?? '');
  }

  private openNote(
    code: string,
    selection: VerseSelection,
    noteId: string | undefined,
    note: string,
  ): void {
    const target: NoteTarget = {
      selection,
      textLanguage: code,
      book: this.book!.index,
      noteId,
      note,
    };
    this.deps.navigator.push('/note', target);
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
    this.turn = undefined;
    this.pager.jumpTo(number - 1);
    this.closeSheet();
  }

  /**
   * The chapter one step on or back from a chapter of this book: the next
   * chapter, or past the book's end the next book's first (and before its
   * first, the book before's last); none before Genesis 1 or after the last.
   */
  neighbourOf(chapter: number, step: 1 | -1): NeighbourChapter | undefined {
    const book = this.book;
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
    if (this.hasSelection) return;
    if (neighbour.book === this.book) {
      this.turn = undefined;
      this.pager.animateTo(neighbour.chapter - 1);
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
    const count = this.book?.chapters?.length ?? 0;
    const now = Date.now();
    // A turn that never arrived (a drag took over) is forgotten after a while.
    const turning = this.turn && now - this.turn.at < turnSettleMs ? this.turn.index : undefined;
    const from = turning ?? this.page - 1;
    const target = from + step;
    if (this.hasSelection || this.sheetOpen) return;
    if (target < 0 || target >= count) {
      const beside = turning === undefined ? this.neighbourOf(this.page, step) : undefined;
      if (beside && beside.book !== this.book) this.openNeighbour(beside);
      return;
    }
    const origin = turning !== undefined ? this.turn!.from : from;
    this.turn = { from: origin, index: target, at: now };
    this.pager.animateTo(target);
  }

  /** A chapter the reading aloud has gone on to: turned to here, or the reader on its book. */
  private showChapter(book: BookModel, chapter: number): void {
    if (book.index !== this.book?.index) {
      this.deps.navigator.replaceCurrent('/chapters', { book, chapter });
      return;
    }
    this.turn = undefined;
    this.pager.animateTo(chapter - 1);
  }

  /** "Listen" in the action bar: read aloud from the first verse selected; the selection clears. */
  listenFromSelection(): void {
    const first = Math.min(...this.verses.keys());
    if (!Number.isFinite(first)) return;
    this.removeAllVerses();
    this.listening.listen(first);
  }

  /** The selection as it is now, in verse order. */
  private selection(): VerseSelection | undefined {
    return this.book && this.hasSelection
      ? verseSelection(this.book.name, this.page, this.verses)
      : undefined;
  }

  tell(notice: ReaderNotice | undefined): void {
    this.notice = notice;
    clearTimeout(this.noticeTimer);
    if (notice) this.noticeTimer = setTimeout(() => this.tell(undefined), noticeMs);
  }

  /** Copy: the selected verses as text on the clipboard, with their reference; the selection clears. */
  async copySelection(): Promise<void> {
    const selection = this.selection();
    if (!selection) return;
    const copied = await this.deps.textShare.copy(versesAsText(selection, this.deps.textName));
    this.tell(copied ? 'copied' : 'copyFailed');
    if (copied) this.removeAllVerses();
  }

  /**
   * Share text: the same text to the share sheet, asked for within the tap;
   * where no sheet takes text it is copied instead, and the reader told so.
   */
  async shareSelectionText(): Promise<void> {
    const selection = this.selection();
    if (!selection) return;
    const text = versesAsText(selection, this.deps.textName);
    const outcome = await this.deps.textShare.shareText(text);
    if (outcome === 'dismissed') return;
    if (outcome === 'unavailable') {
      const copied = await this.deps.textShare.copy(text);
      this.tell(copied ? 'copiedNoShareSheet' : 'copyFailed');
      if (!copied) return;
    }
    this.removeAllVerses();
  }

  /** The back arrow: the verse this page was opened from, else one new home page. */
  backToHome(): void {
    if (this.deps.returns) this.deps.navigator.back();
    else this.deps.navigator.clearAndPushHome();
  }

  /** "References": the cross references of the first verse selected; the selection clears. */
  openReferences(): void {
    const code = this.deps.settings.textLanguage;
    const first = Math.min(...this.verses.keys());
    if (code === undefined || !this.book || !Number.isFinite(first)) return;
    this.removeAllVerses();
    this.deps.navigator.push('/references', {
      code,
      book: this.book.index,
      chapter: this.page,
      verse: first,
    });
  }

  /**
   * The share button: the full-screen advertisement first (never awaited),
   * then the share page with the selection as it is now, in verse order.
   */
  share(): void {
    if (!this.book) return;
    this.deps.interstitial.show();
    this.deps.navigator.push(
      '/share',
      this.selection() ?? verseSelection(this.book.name, this.page, []),
    );
  }
}
