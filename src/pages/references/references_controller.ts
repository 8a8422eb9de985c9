import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import { AssetUnreachableError } from '#/core/ports/assets/asset_port';
import type { BookModel } from '#/models/book_model';
import { fromStandard, type TextVerse, toStandard, type VerseKey } from '#/models/standard_verse';
import { shownVerseText } from '#/models/verse_model';
import type { CrossReference, CrossReferences } from '#/repositories/cross_references';
import { type AppSettings, defaultTextSize } from '#/state/app_settings';
import type { BibleTexts } from '#/state/bible_texts';

export interface ReferencesDeps {
  /** The verse whose references are shown, in its text's numbering (none where a page was restored without it). */
  verse: TextVerse | undefined;
  /** The text's language tag, for screen readers. */
  lang: string | undefined;
  references: Pick<CrossReferences, 'of'>;
  bible: Pick<BibleTexts, 'getAllBooks'>;
  navigator: AppNavigator;
  settings: Pick<AppSettings, 'textSize'>;
}

/** One reference as the list shows it, in the text's names and numbering. */
export interface ReferenceRow {
  /** "Romans 5:8"; a range, "1 John 4:9-10". */
  readonly reference: string;
  /** The verse's text; a range's first verse. */
  readonly text: string;
  readonly book: BookModel;
  readonly chapter: number;
  readonly verse: number;
  /** A range's last verse, where it ends in the same chapter. */
  readonly lastVerse?: number;
}

export type ReferencesStatus = 'loading' | 'ready' | 'offline' | 'unreadable';

/** A verse's or a range's name: "John 3:16", "1 John 4:9-10", "Colossians 1:16-2:3". */
export function passageName(books: readonly BookModel[], first: VerseKey, last?: VerseKey): string {
  const name = (key: VerseKey) => books[key.book]?.name ?? '';
  const start = `${name(first)} ${first.chapter}:${first.verse}`;
  if (
    !last ||
    (last.book === first.book && last.chapter === first.chapter && last.verse === first.verse)
  )
    return start;
  if (last.book !== first.book) return `${start}-${name(last)} ${last.chapter}:${last.verse}`;
  if (last.chapter !== first.chapter) return `${start}-${last.chapter}:${last.verse}`;
  return `${start}-${last.verse}`;
}

function verseText(books: readonly BookModel[], key: VerseKey): string | undefined {
  const verse = books[key.book]?.chapters?.[key.chapter - 1]?.versicles[key.verse - 1];
  return verse === undefined ? undefined : shownVerseText(verse.versicle);
}

/**
 * A reference in the text's numbering, with its text; none where the text
 * lacks the verse (the references count verses as the standard does).
 */
function rowOf(
  code: string,
  books: readonly BookModel[],
  reference: CrossReference,
): ReferenceRow | undefined {
  const first = fromStandard(code, reference.first);
  const last = reference.last && fromStandard(code, reference.last);
  const text = verseText(books, first);
  const book = books[first.book];
  if (text === undefined || !book) return undefined;
  const sameChapter = last && last.book === first.book && last.chapter === first.chapter;
  return {
    reference: passageName(books, first, last),
    text,
    book,
    chapter: first.chapter,
    verse: first.verse,
    lastVerse: sameChapter && last.verse > first.verse ? last.verse : undefined,
  };
}

/**
 * A verse's cross references, best first, each with its text in the text
 * being read; a tap opens the reader there, in place of this page, so that
 * Back returns to the verse the reader came from.
 */
export class ReferencesController extends Controller {
  status: ReferencesStatus = 'loading';
  rows: readonly ReferenceRow[] = [];
  /** The verse's own name, once the text is read: "John 3:16". */
  heading: string | undefined = undefined;
  private opened = false;

  constructor(private readonly deps: ReferencesDeps) {
    super();
    makeObservable(this, {
      status: observable,
      rows: observableRef,
      heading: observable,
      show: action,
    });
  }

  override onInit(): void {
    // A page the browser restored without its verse has nothing to show.
    if (this.deps.verse) void this.load();
    else this.close();
  }

  get lang(): string | undefined {
    return this.deps.lang;
  }

  /** The verse text size the reader chose. */
  get textSize(): number {
    return this.deps.settings.textSize || defaultTextSize;
  }

  async load(): Promise<void> {
    const { verse } = this.deps;
    if (!verse) return;
    this.show('loading', []);
    try {
      const [references, books] = await Promise.all([
        this.deps.references.of(toStandard(verse.code, verse)),
        this.deps.bible.getAllBooks(verse.code),
      ]);
      const rows = references.flatMap((reference) => rowOf(verse.code, books, reference) ?? []);
      this.show('ready', rows, passageName(books, verse));
    } catch (error) {
      this.show(error instanceof AssetUnreachableError ? 'offline' : 'unreadable', []);
    }
  }

  show(status: ReferencesStatus, rows: readonly ReferenceRow[], heading?: string): void {
    this.status = status;
    this.rows = rows;
    if (heading !== undefined) this.heading = heading;
  }

  /** A row: the reader at its verse (a range highlighted), in view. The first tap only. */
  open(index: number): void {
    const row = this.rows[index];
    if (!row || this.opened) return;
    this.opened = true;
    this.deps.navigator.replaceCurrent('/chapters', {
      book: row.book,
      chapter: row.chapter,
      verse: row.verse,
      lastVerse: row.lastVerse,
      returns: true,
    });
  }

  close(): void {
    this.deps.navigator.back();
  }
}
