import { action, makeObservable, observableRef, reaction } from 'mobx';

import type { JsonValue } from '#/core/store/json_codec';
import type { KeyValueStore } from '#/core/store/key_value_store';

import { type ChapterPlace, isCount, readingKeys as keys, placeOf } from './chapter_place';

export type { ChapterPlace } from './chapter_place';

/** A chapter opened, for the history: the book's index and the chapter. */
export interface ReadChapter {
  readonly book: number;
  readonly chapter: number;
}

/** The chapters the history keeps, newest first. */
export const historyLength = 50;

/** The file's format: a later one that changes its shape says so here. */
const formatVersion = 1;

/**
 * What the reader has read, kept for them: the place in each text language
 * (the book, the chapter, the first verse in view) and the last 50 chapters
 * opened, newest first, each once. Its store is a file of its own, which
 * its document writes at most once a second as they read; a damaged entry
 * counts as none and is left as it is until the reader's next reading
 * replaces it.
 */
export class ReadingLog {
  /** The place in each text language, by its code. */
  places: ReadonlyMap<string, ChapterPlace>;
  history: readonly ReadChapter[];

  constructor(
    private readonly store: KeyValueStore,
    settings?: { readonly textLanguage: string | undefined },
  ) {
    const stored = store.read(keys.places);
    const places = new Map<string, ChapterPlace>();
    if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
      for (const [code, value] of Object.entries(stored)) {
        const place = placeOf(value);
        if (place) places.set(code, place);
      }
    }
    this.places = places;
    const list = store.read(keys.history);
    this.history = Array.isArray(list)
      ? list.flatMap((entry) => {
          const read = entry as Partial<ReadChapter> | null;
          return read && isCount(read.book, 0) && isCount(read.chapter, 1)
            ? [{ book: read.book, chapter: read.chapter }]
            : [];
        })
      : [];
    makeObservable<ReadingLog, 'setPlace'>(this, {
      places: observableRef,
      history: observableRef,
      setPlace: action,
      noteChapter: action,
      clearHistory: action,
    });
    // Another text language keeps the place: the same book, chapter and verse, where the new
    // text has them (the reader clamps what it lacks).
    if (settings)
      reaction(
        () => settings.textLanguage,
        (code, previous) => {
          const place = previous === undefined ? undefined : this.places.get(previous);
          if (code !== undefined && place) this.notePlace(code, place);
        },
      );
  }

  placeIn(code: string): ChapterPlace | undefined {
    return this.places.get(code);
  }

  /** The reader is at this place. */
  notePlace(code: string, place: ChapterPlace): void {
    const kept = this.places.get(code);
    if (
      kept &&
      kept.book === place.book &&
      kept.chapter === place.chapter &&
      kept.verse === place.verse
    )
      return;
    this.setPlace(code, place);
    this.writePlaces();
  }

  private setPlace(code: string, place: ChapterPlace): void {
    this.places = new Map(this.places).set(code, place);
  }

  private writePlaces(): void {
    const stored = this.store.read(keys.places);
    // Entries of text languages this log could not read stay as they were.
    const kept = stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
    const places: Record<string, JsonValue> = { ...kept };
    for (const [code, place] of this.places) places[code] = { ...place };
    this.markVersion();
    this.store.write(keys.places, places);
  }

  /** A chapter opened: first in the history, once. */
  noteChapter(book: number, chapter: number): void {
    const first = this.history[0];
    if (first && first.book === book && first.chapter === chapter) return;
    const rest = this.history.filter((read) => read.book !== book || read.chapter !== chapter);
    this.history = [{ book, chapter }, ...rest].slice(0, historyLength);
    this.markVersion();
    this.store.write(
      keys.history,
      this.history.map((read) => ({ ...read })),
    );
  }

  private markVersion(): void {
    if (this.store.read(keys.version) !== formatVersion)
      this.store.write(keys.version, formatVersion);
  }

  clearHistory(): void {
    this.history = [];
    this.store.write(keys.history, []);
  }
}
