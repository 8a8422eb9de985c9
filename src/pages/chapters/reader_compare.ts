import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { AssetUnreachableError } from '#/core/ports/assets/asset_port';
import type { BookModel } from '#/models/book_model';
import { fromStandard, toStandard, type VerseKey } from '#/models/standard_verse';
import { textLanguages, textLanguageTag } from '#/models/text_languages';
import { shownVerseText } from '#/models/verse_model';
import type { AppSettings } from '#/state/app_settings';
import type { BibleTexts } from '#/state/bible_texts';

/** A verse of the second text, beside the first text's verse it matches. */
export interface SecondVerse {
  /** Its number, with its chapter where that is not the first text's ("22:1"). */
  readonly label: string;
  readonly text: string;
}

/** The second text's verses beside one chapter of the first. */
export interface SecondChapter {
  readonly lang: string | undefined;
  /** By the first text's verse (index 0 for verse 1): its matches, none where the second text lacks it. */
  readonly verses: readonly (readonly SecondVerse[])[];
}

export type CompareStatus = 'off' | 'loading' | 'ready' | 'offline' | 'unreadable';

export interface CompareDeps {
  settings: Pick<AppSettings, 'compareText' | 'setCompareText' | 'textLanguage'>;
  bible: Pick<BibleTexts, 'getAllBooks' | 'titlesOf'>;
  /** The book being read. */
  book: BookModel | undefined;
}

/**
 * The verses of a chapter of text `first` matched with text `second`'s,
 * through the standard numbering both map to: each verse of the second text's
 * chapters that the first chapter spans goes beside the verse it maps back to,
 * so that a verse split in two shows both and a verse one text lacks shows none.
 */
export function matchedVerses(
  first: string,
  second: string,
  at: { book: number; chapter: number; verses: number },
  books: readonly BookModel[],
): SecondVerse[][] {
  const beside: SecondVerse[][] = Array.from({ length: at.verses }, () => []);
  const spanned = new Map<number, VerseKey>();
  for (let verse = 1; verse <= at.verses; verse++) {
    const there = fromStandard(second, toStandard(first, { ...at, verse }));
    spanned.set(there.book * 1000 + there.chapter, there);
  }
  for (const { book, chapter } of [...spanned.values()].sort(
    (a, b) => a.book - b.book || a.chapter - b.chapter,
  )) {
    const verses = books[book]?.chapters?.[chapter - 1]?.versicles ?? [];
    verses.forEach((model, index) => {
      const back = fromStandard(first, toStandard(second, { book, chapter, verse: index + 1 }));
      if (back.book !== at.book || back.chapter !== at.chapter) return;
      const row = beside[back.verse - 1];
      if (!row) return;
      const label = chapter === at.chapter ? `${index + 1}` : `${chapter}:${index + 1}`;
      row.push({ label, text: shownVerseText(model.versicle) });
    });
  }
  return beside;
}

/**
 * "Compare": a second text chosen from the built ones (or none), kept in the
 * settings, read as the first is, and its verses matched with each chapter's.
 */
export class ReaderCompare {
  status: CompareStatus = 'off';
  /** The second text's books, once read. */
  books: readonly BookModel[] | undefined = undefined;
  /** The choice of texts is open. */
  choosing = false;
  private readonly matched = new Map<string, SecondChapter>();
  private stop: (() => void) | undefined;

  constructor(private readonly deps: CompareDeps) {
    makeObservable(this, {
      status: observable,
      books: observableRef,
      choosing: observable,
      choose: action,
      setChoosing: action,
      show: action,
    });
  }

  /** The second text, where one is chosen that is built and is not the text being read. */
  get code(): string | undefined {
    const { compareText, textLanguage } = this.deps.settings;
    if (compareText === undefined || compareText === textLanguage) return undefined;
    return this.deps.bible.titlesOf(compareText) ? compareText : undefined;
  }

  /** The texts that can go beside the one being read: every other built one, by its native name. */
  get choices(): readonly { code: string; name: string }[] {
    const reading = this.deps.settings.textLanguage;
    return textLanguages
      .filter((row) => row.code !== reading && this.deps.bible.titlesOf(row.code))
      .map((row) => ({ code: row.code, name: row.nativeName }));
  }

  open(): void {
    this.stop = reaction(
      () => this.code,
      () => void this.load(),
      { fireImmediately: true },
    );
  }

  close(): void {
    this.stop?.();
  }

  setChoosing(open: boolean): void {
    this.choosing = open;
  }

  /** A choice of the list: a text, or none ("Off"). */
  choose(code: string | undefined): void {
    this.choosing = false;
    this.deps.settings.setCompareText(code);
  }

  /** Reads the second text; again after a failure ("Try again"). */
  async load(): Promise<void> {
    const code = this.code;
    if (code === undefined) {
      this.show('off', undefined);
      return;
    }
    this.show('loading', undefined);
    try {
      const books = await this.deps.bible.getAllBooks(code);
      if (this.code === code) this.show('ready', books);
    } catch (error) {
      if (this.code === code)
        this.show(error instanceof AssetUnreachableError ? 'offline' : 'unreadable', undefined);
    }
  }

  show(status: CompareStatus, books: readonly BookModel[] | undefined): void {
    this.status = status;
    this.books = books;
  }

  /** The second text beside a chapter of the book being read, once it is read. */
  chapterOf(chapter: number): SecondChapter | undefined {
    const { books, code } = this;
    const first = this.deps.settings.textLanguage;
    const book = this.deps.book;
    const verses = book?.chapters?.[chapter - 1]?.versicles.length;
    if (!books || code === undefined || first === undefined || !book || verses === undefined)
      return undefined;
    const key = `${code} ${chapter}`;
    let matched = this.matched.get(key);
    if (!matched) {
      matched = {
        lang: textLanguageTag(code),
        verses: matchedVerses(first, code, { book: book.index, chapter, verses }, books),
      };
      this.matched.set(key, matched);
    }
    return matched;
  }
}
