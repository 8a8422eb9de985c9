import { action, makeObservable, observable } from 'mobx';

import { Controller } from '#/core/navigation/controller';
import type { AppNavigator } from '#/core/navigation/navigator';
import { noteLimit } from '#/models/marks_format';
import type { NoteTarget } from '#/models/verse_selection';
import { verseRanges } from '#/models/verse_text';
import type { AppAway } from '#/state/app_state';
import type { MarkedVerse, Marks } from '#/state/marks';

export interface NoteDeps {
  target: NoteTarget;
  marks: Pick<Marks, 'saveNote' | 'remove'>;
  navigator: AppNavigator;
  away: AppAway;
}

/**
 * The note of some verses: its text as typed, kept by Save, by Delete taken
 * away, and kept too when the page is left any other way (nothing typed is
 * lost to a back tap) and as the app goes away (nor to a browser that
 * reloads or discards its page in the background).
 */
export class NoteController extends Controller {
  text: string;
  /** What was typed or pasted last ran past the longest note: the rest was left out. */
  cutOff = false;
  private noteId: string | undefined;
  private done = false;
  /** The note was made only as the app went away: emptied since, none is left. */
  private madeAway = false;
  private stopAway: (() => void) | undefined;

  constructor(private readonly deps: NoteDeps) {
    super();
    this.text = deps.target.note;
    this.noteId = deps.target.noteId;
    makeObservable(this, { text: observable, cutOff: observable, type: action });
  }

  /** The verses' reference in the text's book name: "John 3:16-18". */
  get reference(): string {
    const { selection } = this.deps.target;
    return `${selection.bookName} ${selection.chapter}:${verseRanges(selection.verses.map((verse) => verse.number))}`;
  }

  get verses(): NoteTarget['selection']['verses'] {
    return this.deps.target.selection.verses;
  }

  get isNew(): boolean {
    return this.noteId === undefined;
  }

  readonly limit = noteLimit;

  type(text: string): void {
    this.cutOff = text.length > noteLimit;
    this.text = text.slice(0, noteLimit);
  }

  override onInit(): void {
    this.stopAway = this.deps.away.listen(() => {
      if (this.done) return;
      const made = this.noteId === undefined;
      this.keep();
      if (made && this.noteId !== undefined) this.madeAway = true;
    });
  }

  private keep(): void {
    const { target, marks } = this.deps;
    if (this.madeAway && this.noteId !== undefined && this.text.trim() === '') {
      marks.remove(this.noteId);
      this.noteId = undefined;
      this.madeAway = false;
      return;
    }
    const verses: MarkedVerse[] = target.selection.verses.map((verse) => ({
      book: target.book,
      chapter: target.selection.chapter,
      verse: verse.number,
      text: verse.text,
    }));
    const kept = marks.saveNote(target.textLanguage, verses, this.text, this.noteId);
    if (kept) this.noteId = kept.id;
  }

  save(): void {
    if (this.done) return;
    this.keep();
    this.done = true;
    this.deps.navigator.back();
  }

  delete(): void {
    if (this.done) return;
    this.done = true;
    if (this.noteId !== undefined) this.deps.marks.remove(this.noteId);
    this.deps.navigator.back();
  }

  close(): void {
    this.deps.navigator.back();
  }

  /** Left by the back action or the close button: what was typed is kept. */
  override onLeave(): void {
    this.stopAway?.();
    if (this.done) return;
    this.done = true;
    this.keep();
  }

  override onClose(): void {
    this.stopAway?.();
  }
}
