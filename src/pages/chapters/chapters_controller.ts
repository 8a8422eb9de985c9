import {
  action,
  makeObservable,
  observable,
  observableRef,
  type IObservableArray,
  type ObservableMap,
} from 'mobx';

import type { AppNavigator } from '../../core/navigation/navigator';
import { Controller } from '../../core/registry/controller';
import { BookModel } from '../../models/book_model';
import type { ShareArguments } from '../share/share_arguments';
import { PageController } from './page_controller';

/** What the binding gives the reader's controller. */
export interface ChaptersDeps {
  navigator: AppNavigator;
}

/** The verse text as the reader sees it: the braces around added words removed. */
export function shownVerseText(versicle: string): string {
  return versicle.replace(/[{}]/gu, '');
}

/** The book being read, the chapter shown, and the verses selected for sharing. */
export class ChaptersController extends Controller {
  readonly pager = new PageController(0);
  book: BookModel | undefined = undefined;
  /** The chapter shown, counting from 1. */
  page = 1;
  readonly verses: ObservableMap<number, string> = observable.map<number, string>();
  readonly verseNumbers: IObservableArray<number> = observable.array<number>();
  /** The chapter sheet is open; it was opened on `sheetPage`. */
  sheetOpen = false;
  sheetPage = 1;

  constructor(private readonly deps: ChaptersDeps) {
    super();
    makeObservable(this, {
      book: observableRef,
      page: observable,
      sheetOpen: observable,
      sheetPage: observable,
      onInit: action,
      setPage: action,
      selectVerse: action,
      removeAllVerses: action,
      openBottonSheet: action,
      closeSheet: action,
    });
  }

  override onInit(): void {
    this.book = this.routeArgument instanceof BookModel ? this.routeArgument : undefined;
  }

  setPage(page: number): void {
    this.page = page;
  }

  /** Adds the verse to the selection, or takes it out when it is in. */
  selectVerse(number: number, text: string): void {
    if (this.verseNumbers.includes(number)) {
      this.verses.delete(number);
      this.verseNumbers.remove(number);
    } else {
      this.verses.set(number, text);
      this.verseNumbers.push(number);
    }
  }

  isSelected(number: number): boolean {
    return this.verseNumbers.includes(number);
  }

  get hasSelection(): boolean {
    return this.verseNumbers.length > 0;
  }

  removeAllVerses(): void {
    this.verses.clear();
    this.verseNumbers.clear();
  }

  /** Opens the chapter sheet on the chapter shown; it needs a book. */
  openBottonSheet(): void {
    if (!this.book) return;
    this.sheetPage = this.page;
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  /** A chapter button of the sheet: the pager moves (300 µs: a jump) and the sheet closes. */
  chooseChapter(number: number): void {
    this.pager.animateToPage(number - 1, 300);
    this.closeSheet();
  }

  /** The next or the previous chapter, as a swipe would; nothing while verses are selected. */
  turnPage(step: 1 | -1): void {
    const count = this.book?.chapters?.length ?? 0;
    const target = this.page - 1 + step;
    if (this.hasSelection || this.sheetOpen || target < 0 || target >= count) return;
    this.pager.animateToPage(target, 300_000);
  }

  /** The back arrow: one new home page. */
  backToHome(): void {
    this.deps.navigator.clearAndPushHome();
  }

  /** The share button: the advertisement first (never awaited), then the share page. */
  share(beforeNavigating: () => void = () => undefined): void {
    if (!this.book) return;
    beforeNavigating();
    const argument: ShareArguments = [this.verses, this.verseNumbers, this.book.name, this.page];
    this.deps.navigator.push('/share', argument);
  }
}
