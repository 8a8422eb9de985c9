import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import type { FileExchangePort } from '#/core/ports/file_exchange/file_exchange_port';
import {
  type FileRefusal,
  type HighlightColor,
  importByteLimit,
  type Mark,
  type MarkKind,
  markRange,
} from '#/models/marks_format';
import { exportedPlans, writeExportText } from '#/models/marks_format';
import { readPlanList } from '#/models/plans/plans_format';
import { fromStandard, verseOrder } from '#/models/standard_verse';
import type { AppSettings } from '#/state/app_settings';
import type { BibleTexts } from '#/state/bible_texts';
import type { ImportSummary, Marks } from '#/state/marks';
import type { ReadingPlans } from '#/state/reading_plans';

export interface MarksDeps {
  marks: Pick<Marks, 'marks' | 'remove' | 'restore' | 'exportText' | 'importText'>;
  /** The reading plans, which travel in the export with the marks. */
  plans?: Pick<ReadingPlans, 'plans' | 'load' | 'importPlans'>;
  settings: Pick<AppSettings, 'textLanguage' | 'textLanguageTag'>;
  bible: Pick<BibleTexts, 'titlesOf' | 'getAllBooks'>;
  navigator: AppNavigator;
  files: FileExchangePort;
}

export type MarkFilter = 'all' | MarkKind;
export type MarkOrder = 'bible' | 'newest';

/** One mark as the page lists it, its reference in the current text's book names and numbers. */
export interface MarkRow {
  readonly id: string;
  readonly kind: MarkKind;
  /** "John 3:16"; for a chapter's title, "Psalms 3". */
  readonly reference: string;
  /** The mark is on the chapter's title (a Psalm's), not on a verse. */
  readonly title: boolean;
  readonly text: string;
  readonly color: HighlightColor | undefined;
  readonly note: string | undefined;
  readonly updated: string;
  /** Where the reader opens: the book's index, the chapter and the verse, in the current text. */
  readonly book: number;
  readonly chapter: number;
  readonly verse: number;
}

/** What the page tells after an export or an import, until the next. */
export type MarksMessage =
  | { readonly kind: 'imported'; readonly summary: ImportSummary; readonly plans: number }
  | { readonly kind: 'refused'; readonly why: FileRefusal }
  | { readonly kind: 'exportFailed' | 'importFailed' };

/** The file an export writes. */
const exportName = 'bible-marks.json';
const exportType = 'application/json';
/** How long a deleted mark can be put back. */
const undoMs = 6000;

/**
 * The marks page: every highlight, bookmark and note, filtered by kind and
 * in Bible order or newest first; a row opens the reader there, and can be
 * deleted, with Undo a few seconds; Export and Import.
 */
export class MarksController extends Controller {
  filter: MarkFilter = 'all';
  order: MarkOrder = 'bible';
  message: MarksMessage | undefined = undefined;
  /** The mark deleted last, while Undo can put it back. */
  deleted: Mark | undefined = undefined;
  private undoTimer: ReturnType<typeof setTimeout> | undefined;
  private opened = false;

  constructor(private readonly deps: MarksDeps) {
    super();
    makeObservable(this, {
      filter: observable,
      order: observable,
      message: observableRef,
      deleted: observableRef,
      allRows: computed,
      rows: computed,
      setFilter: action,
      setOrder: action,
      remove: action,
      undo: action,
      endUndo: action,
      tell: action,
    });
  }

  override onClose(): void {
    clearTimeout(this.undoTimer);
  }

  get textTag(): string | undefined {
    return this.deps.settings.textLanguageTag;
  }

  get hasMarks(): boolean {
    return this.deps.marks.marks.length > 0;
  }

  /** Every mark as a row, in Bible order. */
  get allRows(): readonly MarkRow[] {
    const code = this.deps.settings.textLanguage;
    const titles = code === undefined ? undefined : this.deps.bible.titlesOf(code);
    const rows: (MarkRow & { order: number })[] = [];
    for (const mark of this.deps.marks.marks) {
      const { first, last } = markRange(mark);
      const place = code === undefined ? first : fromStandard(code, first);
      const end =
        mark.end === undefined || code === undefined ? undefined : fromStandard(code, last);
      const name = titles?.[place.book]?.name ?? mark.ref.split('.')[0]!;
      const verses =
        end && end.verse !== place.verse ? `${place.verse}-${end.verse}` : `${place.verse}`;
      // A Psalm's title is its verse 0: named by its chapter, and said to be the title.
      const title = place.verse === 0 && !end;
      rows.push({
        id: mark.id,
        kind: mark.kind,
        reference: title ? `${name} ${place.chapter}` : `${name} ${place.chapter}:${verses}`,
        title,
        text: mark.text,
        color: mark.color,
        note: mark.note,
        updated: mark.updated,
        book: place.book,
        chapter: place.chapter,
        verse: place.verse,
        order: verseOrder(first),
      });
    }
    return rows.sort((a, b) => a.order - b.order || a.kind.localeCompare(b.kind));
  }

  /** The rows of the filter, in the order chosen. */
  get rows(): readonly MarkRow[] {
    const filter = this.filter;
    const rows =
      filter === 'all' ? this.allRows : this.allRows.filter((row) => row.kind === filter);
    if (this.order === 'bible') return rows;
    return [...rows].sort((a, b) => (a.updated < b.updated ? 1 : a.updated > b.updated ? -1 : 0));
  }

  setFilter(filter: MarkFilter): void {
    this.filter = filter;
  }

  setOrder(order: MarkOrder): void {
    this.order = order;
  }

  /** A row: the reader at its verse, in view and flashed. The first tap only. */
  async open(row: MarkRow): Promise<void> {
    const code = this.deps.settings.textLanguage;
    if (code === undefined || this.opened) return;
    this.opened = true;
    try {
      const book = (await this.deps.bible.getAllBooks(code))[row.book];
      const chapters = book?.chapters?.length ?? 0;
      if (!book || chapters === 0) return;
      const chapter = Math.min(row.chapter, chapters);
      const verses = book.chapters![chapter - 1]!.versicles.length;
      this.deps.navigator.push('/chapters', {
        book,
        chapter,
        verse: Math.max(1, Math.min(row.verse, verses)),
      });
    } catch {
      // The text cannot be read: the row stays where it is.
    }
  }

  /** The page is on top again: a row may be opened again. */
  resume(): void {
    this.opened = false;
  }

  remove(row: MarkRow): void {
    const mark = this.deps.marks.remove(row.id);
    if (!mark) return;
    this.deleted = mark;
    clearTimeout(this.undoTimer);
    this.undoTimer = setTimeout(() => this.endUndo(), undoMs);
  }

  undo(): void {
    const mark = this.deleted;
    if (mark) this.deps.marks.restore(mark);
    this.endUndo();
  }

  endUndo(): void {
    clearTimeout(this.undoTimer);
    this.deleted = undefined;
  }

  tell(message: MarksMessage | undefined): void {
    this.message = message;
  }

  async exportMarks(): Promise<void> {
    const plans = this.deps.plans;
    await plans?.load().catch(() => undefined);
    const text = plans
      ? writeExportText(this.deps.marks.marks, plans.plans)
      : this.deps.marks.exportText();
    const outcome = await this.deps.files.saveText(exportName, text, exportType);
    this.tell(outcome === 'failed' ? { kind: 'exportFailed' } : undefined);
  }

  async importMarks(): Promise<void> {
    const picked = await this.deps.files.pickText(importByteLimit, exportType);
    if (picked === 'dismissed') return;
    if (picked === 'tooLarge') return this.tell({ kind: 'refused', why: 'tooLarge' });
    if (picked === 'failed') return this.tell({ kind: 'importFailed' });
    const outcome = this.deps.marks.importText(picked.text);
    if (typeof outcome === 'string') return this.tell({ kind: 'refused', why: outcome });
    const plans =
      (await this.deps.plans?.importPlans(readPlanList(exportedPlans(picked.text)))) ?? 0;
    this.tell({ kind: 'imported', summary: outcome, plans });
  }

  close(): void {
    this.deps.navigator.back();
  }
}
