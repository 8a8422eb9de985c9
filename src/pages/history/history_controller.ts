import { action, computed, makeObservable, observable } from 'mobx';

import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import type { AppSettings } from '#/state/app_settings';
import type { BibleTexts } from '#/state/bible_texts';
import type { ReadingLog } from '#/state/reading_log';

/** What the route gives the history page's controller. */
export interface HistoryDeps {
  reading: Pick<ReadingLog, 'history' | 'clearHistory'>;
  settings: Pick<AppSettings, 'textLanguage' | 'textLanguageTag'>;
  bible: Pick<BibleTexts, 'titlesOf' | 'getAllBooks'>;
  navigator: AppNavigator;
}

/** One chapter read, as the history shows it: "John 3" in the current text's book names. */
export interface HistoryRow {
  readonly label: string;
  readonly book: number;
  readonly chapter: number;
}

/** The chapters read, newest first; a tap opens one, and "Clear history" empties it once confirmed. */
export class HistoryController extends Controller {
  /** "Clear history" was tapped: the page asks before it empties the history. */
  confirming = false;
  private opened = false;

  constructor(private readonly deps: HistoryDeps) {
    super();
    makeObservable(this, {
      confirming: observable,
      rows: computed,
      askToClear: action,
      cancelClear: action,
      clear: action,
    });
  }

  get textTag(): string | undefined {
    return this.deps.settings.textLanguageTag;
  }

  get rows(): readonly HistoryRow[] {
    const code = this.deps.settings.textLanguage;
    const titles = code === undefined ? undefined : this.deps.bible.titlesOf(code);
    if (!titles) return [];
    return this.deps.reading.history.flatMap(({ book, chapter }) => {
      const title = titles[book];
      return title ? [{ label: `${title.name} ${chapter}`, book, chapter }] : [];
    });
  }

  /** A row: the reader at that chapter (the last, where this text has fewer). The first tap only. */
  async open(row: HistoryRow): Promise<void> {
    const code = this.deps.settings.textLanguage;
    if (code === undefined || this.opened) return;
    this.opened = true;
    try {
      const book = (await this.deps.bible.getAllBooks(code))[row.book];
      const count = book?.chapters?.length ?? 0;
      if (book && count > 0)
        this.deps.navigator.push('/chapters', { book, chapter: Math.min(row.chapter, count) });
    } catch {
      // The text cannot be read: the row stays where it is.
    }
  }

  /** The page is on top again: a row may be opened again. */
  resume(): void {
    this.opened = false;
  }

  askToClear(): void {
    this.confirming = true;
  }

  cancelClear(): void {
    this.confirming = false;
  }

  clear(): void {
    this.deps.reading.clearHistory();
    this.confirming = false;
  }

  close(): void {
    this.deps.navigator.back();
  }
}
