import { timed } from '#/core/start_marks';
import { afterStart, whenIdle } from '#/core/start_work';
import type { BookModel, BookTitle } from '#/models/book_model';
import type { BibleRepository } from '#/repositories/bible_repository';
import { BibleSearch } from '#/repositories/bible_search';
import { traditionalToSimplified } from '#/repositories/chinese_forms';
import { searchRulesOf } from '#/repositories/search_query';

/** How many texts are kept read at once: the one being read and a second beside it. */
const keptTexts = 2;

interface KeptText {
  code: string;
  books: Promise<BookModel[]>;
  /** The books, once they are read. */
  read?: BookModel[];
  search?: Promise<BibleSearch>;
}

/**
 * The text being read, held once for the whole app, the one place a text
 * is kept: the home grid, the reader and the search share one read of it,
 * and the search is prepared from it on first need. The last two texts asked
 * for are kept (the one read and the one compared with it); a read that
 * fails is kept for nobody.
 */
export class BibleTexts {
  /** The texts kept, the one asked for last first. */
  private kept: KeptText[] = [];

  constructor(private readonly repository: Pick<BibleRepository, 'getAllBooks' | 'titlesOf'>) {}

  /**
   * Reads and parses a text ahead of the page that shows it, once the start
   * is over: the grid needs only the titles, and decoding a text of some
   * megabytes would hold up its first frame. A text with no titles compiled
   * in was never built, and is not asked for.
   */
  readAhead(code: string | undefined): void {
    if (code === undefined || this.titlesOf(code) === undefined) return;
    afterStart(() => {
      void whenIdle().then(() => {
        if (!this.kept.some((entry) => entry.code === code)) this.entry(code);
      });
    });
  }

  titlesOf(code: string): BookTitle[] | undefined {
    return this.repository.titlesOf(code);
  }

  getAllBooks(code: string): Promise<BookModel[]> {
    return this.entry(code).books;
  }

  /** A text's books when they have been read, as the reader reads on from one book to the next. */
  booksRead(code: string): readonly BookModel[] | undefined {
    return this.kept.find((entry) => entry.code === code)?.read;
  }

  /** The search over a text, prepared on first need, once its books are read. */
  searchOf(code: string): Promise<BibleSearch> {
    const entry = this.entry(code);
    // A Chinese query may be typed in Simplified characters: the text and the query are both
    // read in Simplified forms, through a converter loaded beside the text.
    const convert = code === 'chines' ? traditionalToSimplified() : Promise.resolve(undefined);
    entry.search ??= Promise.all([entry.books, convert]).then(([books, forms]) =>
      timed('search prepared', () => BibleSearch.prepare(books, searchRulesOf(code, forms))),
    );
    const search = entry.search;
    search.catch(() => {
      if (entry.search === search) entry.search = undefined;
    });
    return search;
  }

  private entry(code: string): KeptText {
    const found = this.kept.find((entry) => entry.code === code);
    if (found) {
      this.kept = [found, ...this.kept.filter((entry) => entry !== found)];
      return found;
    }
    const entry: KeptText = { code, books: this.repository.getAllBooks(code) };
    this.kept = [entry, ...this.kept].slice(0, keptTexts);
    entry.books.then(
      (books) => (entry.read = books),
      () => undefined,
    );
    entry.books.catch(() => {
      this.kept = this.kept.filter((kept) => kept !== entry);
    });
    return entry;
  }
}
