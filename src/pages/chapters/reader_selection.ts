import { action, makeObservable, observable, type ObservableMap } from 'mobx';

import type { FullScreenAd } from '#/core/ads/placements';
import type { AppNavigator } from '#/core/navigation/navigator';
import type { TextSharePort } from '#/core/ports/text_share/text_share_port';
import type { BookModel } from '#/models/book_model';
import type { HighlightColor } from '#/models/marks_format';
import { shownVerseText } from '#/models/verse_model';
import { type NoteTarget, type VerseSelection, verseSelection } from '#/models/verse_selection';
import { versesAsText } from '#/models/verse_text';
import type { AppSettings } from '#/state/app_settings';
import type { MarkedVerse, Marks, VerseMarks } from '#/state/marks';

import type { ReaderListening } from './reader_listening';

/** What a copy or a text share tells the reader, a moment over the verses. */
export type ReaderNotice = 'copied' | 'copiedNoShareSheet' | 'copyFailed';

/** How long a notice stays. */
const noticeMs = 3000;

export interface SelectionDeps {
  navigator: AppNavigator;
  settings: Pick<AppSettings, 'textLanguage'>;
  /** The book being read, and the chapter shown. */
  book: BookModel | undefined;
  page: () => number;
  /** The page's full-screen advertisement, shown when Share is tapped. */
  interstitial: FullScreenAd;
  /** The clipboard and the share sheet, for the verses as text. */
  textShare: TextSharePort;
  /** The text's short name, after a copied verse's reference ("King James Version"). */
  textName: string | undefined;
  marks: Pick<
    Marks,
    'marksAt' | 'highlight' | 'removeHighlight' | 'anyHighlighted' | 'toggleBookmark' | 'noteOver'
  >;
  listening: ReaderListening;
}

/**
 * The verses the reader selected in the chapter shown, in the order they were
 * tapped, and what can be done with them: highlight, bookmark, note, copy,
 * share as text or as a picture, listen, references.
 */
export class ReaderSelection {
  /** The selected verses and their texts, in the order they were tapped. */
  readonly verses: ObservableMap<number, string> = observable.map<number, string>();
  /** The highlight's colours are shown in the action bar. */
  choosingColor = false;
  /** What a copy or a text share has just told the reader, while it is shown. */
  notice: ReaderNotice | undefined = undefined;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly book: BookModel | undefined;

  constructor(private readonly deps: SelectionDeps) {
    this.book = deps.book;
    makeObservable(this, {
      selectVerse: action,
      removeAllVerses: action,
      notice: observable,
      tell: action,
      choosingColor: observable,
      chooseColor: action,
      highlightSelection: action,
      removeHighlightOfSelection: action,
      bookmarkSelection: action,
    });
  }

  close(): void {
    clearTimeout(this.noticeTimer);
  }

  private get page(): number {
    return this.deps.page();
  }

  private get listening(): ReaderListening {
    return this.deps.listening;
  }

  /** What a verse of a chapter of this book carries, in the text being read. */
  verseMarks(chapter: number, verse: number): VerseMarks | undefined {
    const code = this.deps.settings.textLanguage;
    if (!this.book || code === undefined) return undefined;
    return this.deps.marks.marksAt(code, { book: this.book.index, chapter, verse });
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
    const selection = this.frozen();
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

  /** "Listen" in the action bar: read aloud from the first verse selected; the selection clears. */
  listenFromSelection(): void {
    const first = Math.min(...this.verses.keys());
    if (!Number.isFinite(first)) return;
    this.removeAllVerses();
    this.listening.listen(first);
  }

  /** The selection as it is now, in verse order. */
  private frozen(): VerseSelection | undefined {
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
    const selection = this.frozen();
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
    const selection = this.frozen();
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
      this.frozen() ?? verseSelection(this.book.name, this.page, []),
    );
  }
}
