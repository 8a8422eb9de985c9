import {
  action,
  computed,
  type IReactionDisposer,
  makeObservable,
  observable,
  observableRef,
  reaction,
} from 'mobx';

import { LoadState } from '#/core/load_state';
import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import { AssetUnreachableError } from '#/core/ports/assets/asset_port';
import { onStartTap, type StartTapPage } from '#/core/ports/start_page';
import type { BookModel, BookTitle } from '#/models/book_model';
import { localDate } from '#/models/plans/local_days';
import { verseOfDay } from '#/models/plans/verse_of_day';
import { fromStandard } from '#/models/standard_verse';
import { shownVerseText } from '#/models/verse_model';
import { type VerseSelection, verseSelection } from '#/models/verse_selection';
import type { BibleRepository } from '#/repositories/bible_repository';
import type { AppSettings } from '#/state/app_settings';
import { placeLabel } from '#/state/chapter_place';
import type { ChapterPlace, ReadingLog } from '#/state/reading_log';

function sameTitles(shown: readonly BookTitle[], read: readonly BookTitle[]): boolean {
  return (
    shown.length === read.length &&
    shown.every((book, i) => book.abbrev === read[i]!.abbrev && book.name === read[i]!.name)
  );
}

/**
 * Why the text could not be read: it was never built (no titles are compiled
 * for it), the network did not answer for a text not yet kept, or the file is unreadable.
 */
export type TextFailure = 'notBuilt' | 'offline' | 'unreadable';

/** The verse of the day as the home page shows it: in the stored text, with its reference. */
export interface DayVerse {
  readonly reference: string;
  readonly text: string;
  readonly book: BookModel;
  readonly chapter: number;
  readonly verse: number;
}

/** What the route gives the home controller. */
export interface HomeDeps {
  repository: Pick<BibleRepository, 'getAllBooks' | 'titlesOf'>;
  settings: Pick<AppSettings, 'textLanguage' | 'textLanguageTag'>;
  navigator: AppNavigator;
  reading: Pick<ReadingLog, 'placeIn'>;
  /** The clock, for the verse of the day. */
  now?: () => Date;
}

/** The verse of the day in a text: where that text numbers it, its reference in its book names. */
function dayVerseIn(code: string, books: readonly BookModel[], now: Date): DayVerse | undefined {
  const key = fromStandard(code, verseOfDay(localDate(now)));
  const book = books[key.book];
  const written = book?.chapters?.[key.chapter - 1]?.versicles[key.verse - 1]?.versicle;
  if (!book || written === undefined) return undefined;
  const text = shownVerseText(written);
  return {
    reference: `${book.name} ${key.chapter}:${key.verse}`,
    text,
    book,
    chapter: key.chapter,
    verse: key.verse,
  };
}

function dayVerseSelection(day: DayVerse): VerseSelection {
  return verseSelection(day.book.name, day.chapter, [[day.verse, day.text]]);
}

/**
 * Loads the books of the stored text language once per page. The tiles come
 * from the titles compiled into the app, at once; the text itself follows,
 * and a text that cannot be read turns the page to its error, one that names
 * other books turns the tiles to its own.
 */
export class HomeController extends Controller {
  readonly state = new LoadState<readonly BookTitle[]>();
  /** Set with the error status: what the reader can do about it. */
  failure: TextFailure | undefined = undefined;
  private books: Promise<BookModel[]> | undefined;
  /** Each book's chapters, once the text is read. */
  private chapterCounts: readonly number[] | undefined = undefined;
  private followLanguage: IReactionDisposer | undefined;
  private stopStartTaps: (() => void) | undefined;
  /** The verse of the day, once the text is read. */
  dayVerse: DayVerse | undefined = undefined;

  constructor(private readonly deps: HomeDeps) {
    super();
    makeObservable<HomeController, 'fail' | 'chapterCounts' | 'setChapterCounts' | 'setDayVerse'>(
      this,
      {
        chapterCounts: observableRef,
        setChapterCounts: action,
        failure: observable,
        fail: action,
        dayVerse: observableRef,
        setDayVerse: action,
        continueAt: computed,
      },
    );
    // The page's first frame already has the tiles, where the titles are compiled in.
    const code = deps.settings.textLanguage;
    const titles = code === undefined ? undefined : deps.repository.titlesOf(code);
    if (titles) this.state.change(titles, 'success');
  }

  override onReady(): void {
    void this.getBooks();
    // A page below the settings takes the text chosen there: it is never shown in another
    // language than the one stored, nor opens another's chapters.
    this.followLanguage = reaction(
      () => this.deps.settings.textLanguage,
      () => void this.getBooks(),
    );
    // A tap the web page's drawing of this page took before the app was there is this page's.
    this.stopStartTaps = onStartTap((tap) => {
      if (tap.kind === 'book') void this.openBook(tap.index);
      else if (tap.kind === 'continue') void this.continueReading();
      else if (tap.kind === 'page') this.openPage(tap.page);
    });
  }

  override onClose(): void {
    this.followLanguage?.();
    this.stopStartTaps?.();
  }

  async getBooks(): Promise<void> {
    const kept = this.state.value;
    const code = this.deps.settings.textLanguage;
    // Every text built has its titles compiled in: one without was never built, and is not asked
    // for (a request that could only fail).
    const titles = code === undefined ? undefined : this.deps.repository.titlesOf(code);
    if (code === undefined || !titles) {
      this.fail(kept, 'notBuilt');
      return;
    }
    // Tiles already drawn from these titles stay as they are: no second render of the same grid.
    if (!(this.state.status === 'success' && kept && sameTitles(kept, titles)))
      this.state.change(titles, 'success');
    const books = this.deps.repository.getAllBooks(code);
    this.books = books;
    try {
      const read = await books;
      // The text file has the last word, should it name its books otherwise.
      if (!sameTitles(titles, read)) this.state.change(read, 'success');
      if (this.books === books) {
        this.setChapterCounts(read.map((book) => book.chapters?.length ?? 0));
        this.setDayVerse(dayVerseIn(code, read, this.deps.now?.() ?? new Date()));
      }
    } catch (error) {
      if (this.books !== books) return;
      this.fail(kept, error instanceof AssetUnreachableError ? 'offline' : 'unreadable');
    }
  }

  private setDayVerse(verse: DayVerse | undefined): void {
    this.dayVerse = verse;
  }

  /** The verse of the day's text: the reader there, with the verse in view. */
  openDayVerse(): void {
    const day = this.dayVerse;
    if (day)
      this.deps.navigator.push('/chapters', {
        book: day.book,
        chapter: day.chapter,
        verse: day.verse,
      });
  }

  /** "Share" beside the verse of the day: its picture. */
  shareDayVerse(): void {
    const day = this.dayVerse;
    if (day) this.deps.navigator.push('/share', dayVerseSelection(day));
  }

  private setChapterCounts(counts: readonly number[]): void {
    this.chapterCounts = counts;
  }

  private fail(kept: readonly BookTitle[] | undefined, failure: TextFailure): void {
    this.failure = failure;
    this.state.change(kept, 'error');
  }

  /** The error view's "Try again". */
  retry(): void {
    void this.getBooks();
  }

  /** The error view of a text not built: the language page. */
  chooseLanguage(): void {
    this.deps.navigator.push('/languages');
  }

  /** The language tag of the text shown, for screen readers. */
  get textTag(): string | undefined {
    return this.deps.settings.textLanguageTag;
  }

  private get place(): ChapterPlace | undefined {
    const code = this.deps.settings.textLanguage;
    return code === undefined ? undefined : this.deps.reading.placeIn(code);
  }

  /**
   * Where the reader left off in this text, as "John 3" in its own book
   * names; none before. A string: the row does not draw again as the verse
   * read changes below it.
   */
  get continueAt(): string | undefined {
    const place = this.place;
    const book = place && this.state.value?.[place.book];
    if (!place || !book) return undefined;
    // A damaged place (chapter 999) is named as the reader opens it: at the book's last chapter.
    const chapters = this.chapterCounts?.[place.book];
    const chapter = chapters ? Math.min(place.chapter, chapters) : place.chapter;
    return placeLabel(book.name, { ...place, chapter });
  }

  /** "Continue reading": the reader there, with the verse at the top; what the text lacks, clamped. */
  async continueReading(): Promise<void> {
    const place = this.place;
    if (!place || this.continueAt === undefined) return;
    const book = await this.books?.then(
      (books) => books[place.book],
      () => undefined,
    );
    const chapters = book?.chapters;
    if (!book || !chapters?.length || this.state.status !== 'success') return;
    const chapter = Math.min(place.chapter, chapters.length);
    const verses = chapters[chapter - 1]!.versicles.length;
    const verse = Math.max(1, Math.min(place.verse, verses));
    this.deps.navigator.push('/chapters', { book, chapter, verse, atTop: true });
  }

  openHistory(): void {
    this.deps.navigator.push('/history');
  }

  /** A tile: the reader of that book, once the text is read. */
  async openBook(index: number): Promise<void> {
    const book = await this.books?.then(
      (books) => books[index],
      () => undefined,
    );
    if (book && this.state.status === 'success') this.deps.navigator.push('/chapters', book);
  }

  openMarks(): void {
    this.deps.navigator.push('/marks');
  }

  openPlans(): void {
    this.deps.navigator.push('/plans');
  }

  openSearch(): void {
    this.deps.navigator.push('/search');
  }

  openSettings(): void {
    this.deps.navigator.push('/settings');
  }

  /** A page of the top bar's. */
  private openPage(page: StartTapPage): void {
    const opens = {
      marks: () => this.openMarks(),
      plans: () => this.openPlans(),
      search: () => this.openSearch(),
      settings: () => this.openSettings(),
    } satisfies Record<StartTapPage, () => void>;
    opens[page]();
  }
}
