import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { whenIdle } from '#/core/start_work';
import type { JsonDocument } from '#/core/store/json_document';
import {
  type FileRefusal,
  type HighlightColor,
  type Mark,
  markRange,
  noteLimit,
  readMarksText,
  readMarksValue,
  writeMarksText,
} from '#/models/marks_format';
import {
  fromStandard,
  osisOf,
  toStandard,
  type VerseKey,
  verseOrder,
} from '#/models/standard_verse';

import {
  importedMarks,
  type ImportSummary,
  type MarkedVerse,
  marksByVerse,
  mergeTabFile,
  newMark,
  type VerseMarks,
  withHighlights,
} from './marks_changes';
import { type SavingNotice, savingNoticeOf } from './saving';

export type { ImportSummary, MarkedVerse, VerseMarks } from './marks_changes';

/**
 * What the reader is told of their marks' file, until they dismiss it: it
 * could not be read whole (and was kept aside, the marks taken from its
 * backup where it could be read); it is a newer version's (and
 * left as it is); a change could not be saved, for want of room or another
 * reason (it is tried again); the marks are saved again after that.
 */
export type MarksNotice = 'damaged' | 'restored' | 'newerVersion' | SavingNotice;

/**
 * The reader's highlights, bookmarks and notes. Each is kept by its
 * standard reference, so it shows in every text at the verse that text
 * numbers for it; every change is written to the marks file.
 */
export class Marks {
  marks: readonly Mark[] = [];
  /** What the reader is told of the file now, until dismissed. */
  notice: MarksNotice | undefined = undefined;
  /** The file is a newer version's: the marks are shown as none, and nothing is changed. */
  private frozen = false;
  /** Entries of the file this version could not read: written back as they were. */
  private unread: readonly unknown[] = [];
  /** The ids the file held when this instance last read or wrote it. */
  private seen = new Set<string>();
  /** The ids this instance deleted since then. */
  private deletedHere = new Set<string>();
  private madeOne = false;

  constructor(
    private readonly file: JsonDocument | undefined,
    private readonly keepStorage: () => void = () => undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable<Marks, 'change' | 'told'>(this, {
      marks: observableRef,
      notice: observable,
      // Kept between the pages that read it: with thousands of marks it is not made again per chapter.
      byVerse: computed({ keepAlive: true }),
      change: action,
      adopt: action,
      dismissNotice: action,
      told: action,
      mergeFile: action,
    });
    file?.listen((status) => this.told(savingNoticeOf(status)));
    // Another tab wrote the marks: this one shows what it wrote.
    file?.onOtherWrite((current) => this.mergeFile(current));
  }

  /** The file as another tab wrote it, merged into these marks (see `mergeTabFile`). */
  mergeFile(current: unknown): void {
    const read = readMarksValue(current);
    if (typeof read === 'string' || this.frozen) return;
    const merged = mergeTabFile(this.marks, read.marks, this.seen, this.deletedHere);
    this.seen = new Set(merged.map((mark) => mark.id));
    this.deletedHere.clear();
    const same =
      merged.length === this.marks.length && merged.every((mark, at) => mark === this.marks[at]);
    if (!same) this.marks = merged;
  }

  private told(notice: MarksNotice): void {
    this.notice = notice;
  }

  /**
   * What the start read of the file. A file that could not be taken whole
   * (kept aside) is said once; a newer version's file freezes the marks:
   * nothing is changed, and the reader is told why.
   */
  adopt(value: unknown, damaged: boolean, newer = false): void {
    const read = value === undefined ? undefined : readMarksValue(value);
    if (read !== undefined && typeof read !== 'string') {
      this.marks = read.marks;
      // A second copy of a mark is no entry to keep: the file holds each mark once.
      this.unread = read.skipped
        .filter((skip) => skip.reason !== 'repeatedId')
        .map((skip) => skip.entry);
      this.seen = new Set(read.marks.map((mark) => mark.id));
    }
    this.frozen = newer;
    const restored = value !== undefined;
    this.notice = newer
      ? 'newerVersion'
      : damaged
        ? restored
          ? 'restored'
          : 'damaged'
        : undefined;
    this.madeOne = this.marks.length > 0;
  }

  /** Makes the verses' index ahead of the first chapter opened, when the page has a moment. */
  prepare(): void {
    void whenIdle().then(() => this.byVerse);
  }

  dismissNotice(): void {
    this.notice = undefined;
  }

  /** Every standard verse's marks, by its order number. */
  get byVerse(): ReadonlyMap<number, VerseMarks> {
    return marksByVerse(this.marks);
  }

  /** What a verse of a text carries. */
  marksAt(code: string, verse: VerseKey): VerseMarks | undefined {
    return this.byVerse.get(verseOrder(toStandard(code, verse)));
  }

  /** Where a mark is in a text: its first verse by that text's numbers. */
  placeIn(code: string, mark: Mark): VerseKey {
    return fromStandard(code, markRange(mark).first);
  }

  private change(marks: readonly Mark[]): void {
    // A newer version's file is never written over: the change is not made, and said again.
    if (this.frozen) {
      this.notice = 'newerVersion';
      return;
    }
    // What this change took away stays away when another tab's file is merged in.
    const kept = new Set(marks.map((mark) => mark.id));
    for (const mark of this.marks) if (!kept.has(mark.id)) this.deletedHere.add(mark.id);
    for (const id of this.deletedHere) if (kept.has(id)) this.deletedHere.delete(id);
    this.marks = marks;
    if (!this.madeOne && marks.length > 0) {
      this.madeOne = true;
      this.keepStorage();
    }
    const unread = this.unread;
    this.file?.save(
      (current) => {
        // What another tab wrote meanwhile is merged in, not written over.
        if (current !== undefined) this.mergeFile(current);
        this.seen = new Set(this.marks.map((mark) => mark.id));
        this.deletedHere.clear();
        return writeMarksText(this.marks, unread);
      },
      () => writeMarksText(this.marks, unread),
    );
  }

  private made(
    code: string,
    verse: MarkedVerse,
    fields: Pick<Mark, 'kind'> & Partial<Mark>,
    last?: MarkedVerse,
  ): Mark {
    return newMark(code, verse, fields, this.now().toISOString(), last);
  }

  private refOf(code: string, verse: VerseKey): string {
    return osisOf(toStandard(code, verse));
  }

  /** Highlights each verse in a colour (a verse's highlight of another colour is replaced). */
  highlight(code: string, verses: readonly MarkedVerse[], color: HighlightColor): void {
    this.change(withHighlights(this.marks, code, verses, color, this.now().toISOString()));
  }

  /** Whether any of the verses is highlighted. */
  anyHighlighted(code: string, verses: readonly VerseKey[]): boolean {
    return verses.some((verse) => this.marksAt(code, verse)?.color !== undefined);
  }

  removeHighlight(code: string, verses: readonly VerseKey[]): void {
    const refs = new Set(verses.map((verse) => this.refOf(code, verse)));
    this.change(this.marks.filter((mark) => mark.kind !== 'highlight' || !refs.has(mark.ref)));
  }

  /** Bookmarks the verses; when every one already is, takes their bookmarks away. */
  toggleBookmark(code: string, verses: readonly MarkedVerse[]): void {
    const refs = new Set(verses.map((verse) => this.refOf(code, verse)));
    const marked = new Set(
      this.marks.filter((mark) => mark.kind === 'bookmark').map((mark) => mark.ref),
    );
    if ([...refs].every((ref) => marked.has(ref))) {
      this.change(this.marks.filter((mark) => mark.kind !== 'bookmark' || !refs.has(mark.ref)));
      return;
    }
    const added = verses
      .filter((verse) => {
        const ref = this.refOf(code, verse);
        return !marked.has(ref) && marked.add(ref);
      })
      .map((verse) => this.made(code, verse, { kind: 'bookmark' }));
    this.change([...this.marks, ...added]);
  }

  /** The note over the first of the verses, if any. */
  noteOver(code: string, verses: readonly VerseKey[]): Mark | undefined {
    const first = verses[0];
    return first && this.marksAt(code, first)?.note;
  }

  /**
   * Keeps a note's text: over the verses, first to last, as a new note, or as
   * the note `id` it edits. A note that no longer exists (deleted meanwhile)
   * is made again: what was typed is never lost.
   */
  saveNote(
    code: string,
    verses: readonly MarkedVerse[],
    text: string,
    id?: string,
  ): Mark | undefined {
    const note = text.slice(0, noteLimit);
    if (note.trim() === '') return undefined;
    const known = id === undefined ? undefined : this.marks.find((mark) => mark.id === id);
    if (known) {
      if (known.note === note) return known;
      const edited: Mark = { ...known, note, updated: this.now().toISOString() };
      this.change(this.marks.map((mark) => (mark.id === id ? edited : mark)));
      return edited;
    }
    const first = verses[0];
    if (!first) return undefined;
    const made = this.made(
      code,
      { ...first, text: verses.map((verse) => verse.text).join(' ') },
      { kind: 'note', note },
      verses[verses.length - 1],
    );
    this.change([...this.marks, made]);
    return made;
  }

  /** Deletes a mark; its copy is what Undo puts back. */
  remove(id: string): Mark | undefined {
    const mark = this.marks.find((kept) => kept.id === id);
    if (mark) this.change(this.marks.filter((kept) => kept.id !== id));
    return mark;
  }

  /** Puts a deleted mark back, as it was. */
  restore(mark: Mark): void {
    if (this.marks.some((kept) => kept.id === mark.id)) return;
    this.change([...this.marks, mark]);
  }

  /** The export: every mark, in the file's format. */
  exportText(): string {
    return writeMarksText(this.marks);
  }

  /** An import: the file's marks merged in by id, the newer update winning; a refused file changes nothing. */
  importText(text: string): ImportSummary | FileRefusal {
    if (this.frozen) return 'newerVersion';
    const read = readMarksText(text);
    if (typeof read === 'string') return read;
    const { marks, summary } = importedMarks(this.marks, read);
    if (marks) this.change(marks);
    return summary;
  }

  /** Writes what waits at once. */
  flush(): Promise<void> {
    return this.file?.flush() ?? Promise.resolve();
  }
}
