import type { SpeechVoice } from '#/core/ports/speech/speech_port';
import type { BookModel } from '#/models/book_model';
import { shownVerseText } from '#/models/verse_model';

/** When the reading stops by itself: never, at the chapter's end, or after some minutes. */
export type SleepChoice = 'off' | 'chapter' | 15 | 30 | 60;
export const sleepChoices: readonly SleepChoice[] = ['off', 'chapter', 15, 30, 60];

/**
 * Off; looking for the device's voices; reading; paused on a verse (Play
 * says it again from its start); or asked for in a text the device has no voice for.
 */
export type ListenStatus = 'off' | 'starting' | 'playing' | 'paused' | 'noVoice';

/** Where reading aloud begins: a verse of a chapter (0 is the chapter's title), in a text. */
export interface ListenStart {
  /** The text's code and language tag. */
  readonly code: string;
  readonly lang: string;
  /** The text's books, for reading on past a book's end; none, and it stops there. */
  readonly books: readonly BookModel[] | undefined;
  readonly book: BookModel;
  readonly chapter: number;
  readonly verse: number;
}

/** Language subtags that speak for another: a Chinese text is read by a Mandarin voice. */
const sameSpeech: Readonly<Record<string, readonly string[]>> = { zh: ['cmn'] };

const subtags = (tag: string) => tag.toLowerCase().replace(/_/gu, '-').split('-');

/**
 * The device's voices for a language tag, best first: the tag itself (with
 * its region), then the language in any region, then a language that speaks
 * for it; none of another language, nor the device's default in its stead.
 */
export function voicesFor(voices: readonly SpeechVoice[], tag: string): SpeechVoice[] {
  const [language = '', region] = subtags(tag);
  const rank = (voice: SpeechVoice): number => {
    const [own = '', ownRegion] = subtags(voice.lang);
    if (own === language) return region === undefined || ownRegion === region ? 0 : 1;
    return sameSpeech[language]?.includes(own) ? 2 : -1;
  };
  return voices
    .map((voice) => [voice, rank(voice)] as const)
    .filter(([, order]) => order >= 0)
    .sort((a, b) => a[1] - b[1])
    .map(([voice]) => voice);
}

/** The text of a verse of a chapter (0: its title); undefined past its end. */
export function verseTextAt(book: BookModel, chapter: number, verse: number): string | undefined {
  const read = book.chapters?.[chapter - 1];
  if (!read) return undefined;
  if (verse === 0) return read.title;
  const written = read.versicles[verse - 1]?.versicle;
  return written === undefined ? undefined : shownVerseText(written);
}

/** A place of the reading: a verse of a chapter of a book (0 is the chapter's title). */
export interface ReadingPlace {
  readonly book: BookModel;
  readonly chapter: number;
  readonly verse: number;
}

/**
 * The verse after one: past a chapter's end the next chapter's first (its
 * title where it has one), past a book's the next book's; none after the
 * last verse of the books (or of the book, without them).
 */
export function placeAfter(
  books: readonly BookModel[] | undefined,
  book: BookModel,
  chapter: number,
  verse: number,
): ReadingPlace | undefined {
  const read = book.chapters?.[chapter - 1];
  if (!read) return undefined;
  if (verse < read.versicles.length) return { book, chapter, verse: verse + 1 };
  const beside = books?.[book.index + 1];
  const next: [BookModel, number] | undefined =
    chapter < (book.chapters?.length ?? 0)
      ? [book, chapter + 1]
      : beside?.chapters?.length
        ? [beside, 1]
        : undefined;
  if (!next) return undefined;
  const [nextBook, nextChapter] = next;
  const titled = nextBook.chapters?.[nextChapter - 1]?.title !== undefined;
  return { book: nextBook, chapter: nextChapter, verse: titled ? 0 : 1 };
}
