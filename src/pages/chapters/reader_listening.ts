import { type IReactionDisposer, reaction } from 'mobx';

import type { BookModel } from '#/models/book_model';
import { displayNameOf } from '#/models/text_languages';
import type { Listening } from '#/state/listening';

/** What the reader page gives its listening: the text, the book and chapter shown, and the turns. */
export interface ListenReader {
  readonly code: string | undefined;
  readonly lang: string | undefined;
  readonly book: BookModel | undefined;
  /** The text's books, once read: reading goes on into the next one. */
  readonly books: readonly BookModel[] | undefined;
  /** The chapter shown, counting from 1. */
  page(): number;
  /** Brings a chapter of the book shown, or of another book, on screen. */
  show(book: BookModel, chapter: number): void;
}

/**
 * The reader page's part in reading aloud: "Listen" from the chapter's
 * start or from a verse, the verse being read, the page turning with the
 * reading, and the reading's end when the page closes.
 */
export class ReaderListening {
  private follow: IReactionDisposer | undefined;

  constructor(
    /** The app's reading aloud, which the player bar shows and drives. */
    readonly player: Listening,
    private readonly reader: ListenReader,
  ) {}

  /** The page is built: a reading that went on into its book is its own now, and it turns with it. */
  open(): void {
    const book = this.reader.book;
    if (book) this.player.claim(this, book.index);
    this.player.prepare();
    this.follow = reaction(
      () => [this.player.book, this.player.chapter] as const,
      ([reading, chapter]) => {
        if (!reading || !this.player.ownedBy(this)) return;
        const shown = this.reader.book;
        if (reading.index !== shown?.index || chapter !== this.reader.page())
          this.reader.show(reading, chapter);
      },
    );
  }

  /** The page has closed: the voice stops with it. */
  close(): void {
    this.follow?.();
    this.player.release(this);
  }

  /** "Listen": the chapter shown from its start (a title first), or from a verse of it. */
  listen(verse = 0): void {
    const { code, lang, book, books } = this.reader;
    if (code === undefined || lang === undefined || !book) return;
    const chapter = this.reader.page();
    void this.player.begin(
      { code, lang, books, book, chapter, verse },
      this,
      displayNameOf(code) ?? code,
    );
  }

  /** The player bar is this page's: reading, paused, or telling there is no voice. */
  get shown(): boolean {
    return this.player.ownedBy(this);
  }

  /** The verse of a chapter of the book shown being read (0: its title), if one is. */
  spokenVerseIn(chapter: number): number | undefined {
    const listening = this.player;
    if (!listening.active || listening.chapter !== chapter) return undefined;
    return listening.book?.index === this.reader.book?.index ? listening.verse : undefined;
  }
}
