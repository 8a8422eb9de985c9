import {
  action,
  makeObservable,
  observable,
  type IObservableArray,
  type ObservableMap,
} from 'mobx';

import type { FullScreenAd } from '#/core/ads/placements';
import type { AppNavigator } from '#/core/navigation/navigator';
import { Controller } from '#/core/registry/controller';
import type { BookModel } from '#/models/book_model';
import { verseSelection } from '#/models/verse_selection';
import { defaultTextSize, type AppSettings } from '#/state/app_settings';

import { PageController } from './page_controller';

/** What the binding gives the reader's controller. */
export interface ChaptersDeps {
  navigator: AppNavigator;
  settings: Pick<AppSettings, 'textSize' | 'textLanguageTag'>;
  /** The book the route was pushed with. */
  book: BookModel | undefined;
  /** The page's full-screen advertisement, shown when Share is tapped. */
  interstitial: FullScreenAd;
}

/** The verse text as the reader sees it: the braces around added words removed. */
export function shownVerseText(versicle: string): string {
  return versicle.replace(/[{}]/gu, '');
}

/** The book being read, the chapter shown, and the verses selected for sharing. */
export class ChaptersController extends Controller {
  readonly pager = new PageController(0);
  readonly book: BookModel | undefined;
  /** The chapter shown, counting from 1. */
  page = 1;
  readonly verses: ObservableMap<number, string> = observable.map<number, string>();
  readonly verseNumbers: IObservableArray<number> = observable.array<number>();
  /** The chapter sheet is open; it was opened on `sheetPage`. */
  sheetOpen = false;
  sheetPage = 1;

  constructor(private readonly deps: ChaptersDeps) {
    super();
    this.book = deps.book;
    makeObservable(this, {
      page: observable,
      sheetOpen: observable,
      sheetPage: observable,
      setPage: action,
      selectVerse: action,
      removeAllVerses: action,
      openChapterSheet: action,
      closeSheet: action,
    });
  }

  override onInit(): void {
    this.deps.interstitial.start();
  }

  override onClose(): void {
    this.deps.interstitial.release();
  }

  /** The verse text size the reader chose. */
  get textSize(): number {
    return this.deps.settings.textSize || defaultTextSize;
  }

  /** The language tag of the text, for screen readers. */
  get textLanguage(): string | undefined {
    return this.deps.settings.textLanguageTag;
  }

  setPage(page: number): void {
    this.page = page;
  }

  /** Adds the verse to the selection, or takes it out when it is in. */
  selectVerse(number: number, text: string): void {
    if (this.verses.has(number)) {
      this.verses.delete(number);
      this.verseNumbers.remove(number);
    } else {
      this.verses.set(number, text);
      this.verseNumbers.push(number);
    }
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
    this.verseNumbers.clear();
  }

  /** Opens the chapter sheet on the chapter shown; it needs a book. */
  openChapterSheet(): void {
    if (!this.book) return;
    this.sheetPage = this.page;
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  /** A chapter button of the sheet: the pager jumps there and the sheet closes. */
  chooseChapter(number: number): void {
    this.pager.jumpTo(number - 1);
    this.closeSheet();
  }

  /** The next or the previous chapter, as a swipe would; nothing while verses are selected. */
  turnPage(step: 1 | -1): void {
    const count = this.book?.chapters?.length ?? 0;
    const target = this.page - 1 + step;
    if (this.hasSelection || this.sheetOpen || target < 0 || target >= count) return;
    this.pager.animateTo(target);
  }

  /** The back arrow: one new home page. */
  backToHome(): void {
    this.deps.navigator.clearAndPushHome();
  }

  /**
   * The share button: the full-screen advertisement first (never awaited),
   * then the share page with the selection as it is now, in verse order.
   */
  share(): void {
    if (!this.book) return;
    this.deps.interstitial.show();
    this.deps.navigator.push('/share', verseSelection(this.book.name, this.page, this.verses));
  }
}
