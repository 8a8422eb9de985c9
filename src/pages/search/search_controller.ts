import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import { timed } from '#/core/start_marks';
import type { ReaderPlace } from '#/models/book_model';
import { shownVerseText } from '#/models/verse_model';
import { otherBookNames, parseReference } from '#/repositories/bible_reference';
import type { BibleSearch, SearchResults } from '#/repositories/bible_search';
import { type AppSettings, defaultTextSize } from '#/state/app_settings';
import type { BibleTexts } from '#/state/bible_texts';

/** What the route gives the search controller. */
export interface SearchDeps {
  bible: Pick<BibleTexts, 'searchOf'>;
  settings: Pick<AppSettings, 'textLanguage' | 'textLanguageTag' | 'textSize'>;
  navigator: AppNavigator;
}

/** Which part of the Bible the results come from. */
export type SearchScope = 'all' | 'old' | 'new';

/** The books of the Old Testament, first in every text's canonical order. */
const oldTestamentBooks = 39;

/** The search being prepared, ready, or failed (the text could not be read). */
export type SearchStatus = 'preparing' | 'ready' | 'error';

/** One row of the results: where the verse is, its reference and its text as shown. */
export interface SearchRow {
  readonly reference: string;
  readonly text: string;
  /** The matched spans of the text, as [start, end) offsets. */
  readonly spans: readonly (readonly [number, number])[];
}

/**
 * The search over the whole stored text: the query as typed, and its
 * results, found again at each change. The search is prepared when the page
 * opens; what is typed before it is ready is searched as soon as it is.
 */
export class SearchController extends Controller {
  query = '';
  status: SearchStatus = 'preparing';
  /** The matches of the query; undefined while it is empty or too short. */
  results: SearchResults | undefined = undefined;
  /** The part of the Bible shown, and the one book shown alone, if one is. */
  scope: SearchScope = 'all';
  book: number | undefined = undefined;
  private search: BibleSearch | undefined;
  private opened = false;

  constructor(private readonly deps: SearchDeps) {
    super();
    makeObservable(this, {
      query: observable,
      status: observable,
      results: observableRef,
      setQuery: action,
      namedPlace: computed,
      scope: observable,
      book: observable,
      setScope: action,
      toggleBook: action,
      rows: computed,
      prepared: action,
      failed: action,
    });
  }

  override onInit(): void {
    void this.prepare();
  }

  get textSize(): number {
    return this.deps.settings.textSize || defaultTextSize;
  }

  /** The language tag of the text, for screen readers. */
  get textTag(): string | undefined {
    return this.deps.settings.textLanguageTag;
  }

  async prepare(): Promise<void> {
    const code = this.deps.settings.textLanguage;
    if (code === undefined) {
      this.failed();
      return;
    }
    try {
      this.prepared(await this.deps.bible.searchOf(code));
    } catch {
      this.failed();
    }
  }

  prepared(search: BibleSearch): void {
    this.search = search;
    this.status = 'ready';
    this.results = search.find(this.query);
  }

  failed(): void {
    this.status = 'error';
  }

  setQuery(query: string): void {
    this.query = query;
    this.book = undefined;
    const search = this.search;
    if (search) this.results = timed('search found', () => search.find(query));
  }

  setScope(scope: SearchScope): void {
    this.scope = scope;
    this.book = undefined;
  }

  /** A book's header: that book's results alone, or all of them again. */
  toggleBook(book: number): void {
    this.book = this.book === book ? undefined : book;
  }

  /**
   * The results as drawn, grouped by book in canonical order: a header
   * before each book's verses (as -1 - its book) and each result's index,
   * within the scope and the book chosen; with the number of verses under each header.
   */
  get rows(): {
    readonly rows: Int32Array;
    readonly counts: ReadonlyMap<number, number>;
    readonly verses: number;
  } {
    const results = this.results;
    const count = results?.count ?? 0;
    // Headers and rows in one typed array, cut to its length at the end: this runs in the
    // keystroke, over every match of a common word.
    const rows = new Int32Array(count + (this.search?.books.length ?? 0));
    const counts = new Map<number, number>();
    let length = 0;
    let verses = 0;
    // The matches come book by book: each book is tried once, at its first match.
    let current = -1;
    let shown = false;
    for (let index = 0; index < count; index++) {
      const book = results!.bookAt(index);
      if (book !== current) {
        current = book;
        shown = this.book !== undefined ? book === this.book : this.inScope(book);
        if (shown) rows[length++] = -1 - book;
      }
      if (!shown) continue;
      counts.set(book, (counts.get(book) ?? 0) + 1);
      rows[length++] = index;
      verses++;
    }
    return { rows: rows.subarray(0, length), counts, verses };
  }

  private inScope(book: number): boolean {
    if (this.scope === 'all') return true;
    return this.scope === 'old' ? book < oldTestamentBooks : book >= oldTestamentBooks;
  }

  /** The name of a book of the text, for its header. */
  bookName(book: number): string {
    return this.search?.books[book]?.name ?? '';
  }

  /** Something is typed, but too little to search: one letter of a script whose words are longer. */
  get tooShort(): boolean {
    return this.status === 'ready' && this.results === undefined && this.query.trim() !== '';
  }

  /** The place the query names as a reference ("John 3:16", "Psalms"), offered above the results. */
  get namedPlace(): (ReaderPlace & { readonly label: string }) | undefined {
    const search = this.search;
    const code = this.deps.settings.textLanguage;
    const named = search
      ? parseReference(this.query, search.books, {
          otherNames: code === undefined ? undefined : otherBookNames[code],
          forms: search.rules.forms,
        })
      : undefined;
    const book = named && search!.books[named.book];
    if (!named || !book) return undefined;
    const { chapter, verse, lastVerse } = named;
    const label =
      chapter === undefined
        ? book.name
        : `${book.name} ${chapter}${verse === undefined ? '' : `:${verse}`}`;
    return { book, chapter: chapter ?? 1, verse, lastVerse, label };
  }

  /** The named place's row, or Enter in the field: the reader there. The first tap only. */
  openNamedPlace(): void {
    const place = this.namedPlace;
    if (!place || this.opened) return;
    this.opened = true;
    this.deps.navigator.push('/chapters', {
      book: place.book,
      chapter: place.chapter,
      verse: place.verse,
      ...(place.lastVerse === undefined ? {} : { lastVerse: place.lastVerse }),
    });
  }

  /** The book and place of a result, where the text has them. */
  private placeAt(
    index: number,
  ): Required<Omit<ReaderPlace, 'atTop' | 'lastVerse' | 'returns'>> | undefined {
    const place = this.results?.placeAt(index);
    const book = place && this.search?.books[place.book];
    return book ? { book, chapter: place.chapter, verse: place.verse } : undefined;
  }

  /** A result's reference in the text's own book name, and its verse as shown. */
  rowAt(index: number): SearchRow | undefined {
    const place = this.placeAt(index);
    const chapter = place?.book.chapters?.[place.chapter - 1];
    if (!place || !chapter) return undefined;
    // Verse 0 is the chapter's title: its reference is the chapter's.
    const written =
      place.verse === 0 ? chapter.title : chapter.versicles[place.verse - 1]?.versicle;
    if (written === undefined) return undefined;
    const text = shownVerseText(written);
    const reference = `${place.book.name} ${place.chapter}`;
    return {
      reference: place.verse === 0 ? reference : `${reference}:${place.verse}`,
      text,
      spans: this.results!.spansIn(text),
    };
  }

  /** A result: the reader at its chapter, with its verse in view. The first tap only. */
  openResult(index: number): void {
    const place = this.placeAt(index);
    if (!place || this.opened) return;
    this.opened = true;
    this.deps.navigator.push('/chapters', place);
  }

  /** The page is on top again (back from the reader): a result may be opened again. */
  resume(): void {
    this.opened = false;
  }

  close(): void {
    this.deps.navigator.back();
  }
}
