import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { SpeechModule, SpeechVoice } from '#/core/ports/speech/speech_port';
import type { BookModel } from '#/models/book_model';
import { shownVerseText } from '#/models/verse_model';

import type { AppSettings, ListenSpeed } from './app_settings';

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

/** What the listening takes from the settings: the speed and the voices chosen. */
type ListenSettings = Pick<
  AppSettings,
  'listenSpeed' | 'listenVoices' | 'setListenSpeed' | 'setListenVoice'
>;

/**
 * Reading aloud, verse by verse, for the whole app: it goes on from chapter
 * to chapter and book to book while the reader turns with it. One verse is
 * one utterance; pausing stops the voice at once, and Play says that verse
 * again from its start (the platforms' own pause is not to be trusted).
 */
export class Listening {
  status: ListenStatus = 'off';
  book: BookModel | undefined = undefined;
  chapter = 0;
  /** The verse being read, or to be read on Play; 0 is the chapter's title. */
  verse = 0;
  /** The device's voices for the text, best first. */
  voices: readonly SpeechVoice[] = [];
  sleep: SleepChoice = 'off';
  /** The page keeps the verse being read in view; the reader scrolling away stops that. */
  following = true;
  /** The text's name, for "No voice for …". */
  missingVoiceOf: string | undefined = undefined;
  private start: ListenStart | undefined;
  /** Who started it: the reader page, which stops it as it closes. */
  private owner: object | undefined = undefined;
  private sleepTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the starts, so that a start still looking for its voices gives way to a later one. */
  private starts = 0;

  constructor(
    private readonly speech: SpeechModule,
    private readonly settings: ListenSettings,
  ) {
    makeObservable<Listening, 'speakNow' | 'advance' | 'moveOn' | 'failed' | 'heard' | 'owner'>(
      this,
      {
        status: observable,
        book: observableRef,
        chapter: observable,
        verse: observable,
        voices: observableRef,
        sleep: observable,
        following: observable,
        missingVoiceOf: observable,
        owner: observableRef,
        voice: computed,
        begin: action,
        heard: action,
        pause: action,
        play: action,
        previous: action,
        next: action,
        stop: action,
        setSpeed: action,
        setVoice: action,
        setSleep: action,
        follow: action,
        claim: action,
        release: action,
        speakNow: action,
        advance: action,
        moveOn: action,
        failed: action,
      },
    );
  }

  get active(): boolean {
    return this.status === 'playing' || this.status === 'paused';
  }

  /** Where the device's voices are added: told where it has none for a text. */
  get voicesFrom(): SpeechModule['voicesFrom'] {
    return this.speech.voicesFrom;
  }

  get speed(): ListenSpeed {
    return this.settings.listenSpeed;
  }

  /** The voice reading: the one chosen for the text, if the device still has it, else the best. */
  get voice(): SpeechVoice | undefined {
    const chosen = this.start && this.settings.listenVoices[this.start.code];
    return this.voices.find((voice) => voice.id === chosen) ?? this.voices[0];
  }

  /** Has the device list its voices ahead of a first "Listen": a browser may take seconds. */
  prepare(): void {
    void this.speech.voices().catch(() => undefined);
  }

  /**
   * Reads from a verse on, for an owner (the reader page). Where the device
   * has no voice for the text, nothing is read and the page says so, naming
   * the text (`textName`).
   */
  async begin(from: ListenStart, owner: object, textName: string): Promise<void> {
    this.stop();
    const mine = ++this.starts;
    this.owner = owner;
    // The bar shows at once, busy, while a browser still lists its voices.
    this.status = 'starting';
    const all = await this.speech.voices().catch(() => []);
    if (mine !== this.starts) return;
    this.heard(from, voicesFor(all, from.lang), textName);
  }

  private heard(from: ListenStart, voices: SpeechVoice[], textName: string): void {
    this.voices = voices;
    if (voices.length === 0) {
      this.status = 'noVoice';
      this.missingVoiceOf = textName;
      return;
    }
    this.start = from;
    this.book = from.book;
    this.chapter = from.chapter;
    this.verse = from.verse;
    // A chapter without a title starts at its first verse.
    if (this.verse === 0 && this.book.chapters?.[this.chapter - 1]?.title === undefined)
      this.verse = 1;
    this.following = true;
    this.status = 'playing';
    this.speakNow();
  }

  /** The text of a verse of the chapter read (0: its title); undefined past its end. */
  private textAt(verse: number): string | undefined {
    const chapter = this.book?.chapters?.[this.chapter - 1];
    if (!chapter) return undefined;
    if (verse === 0) return chapter.title;
    const written = chapter.versicles[verse - 1]?.versicle;
    return written === undefined ? undefined : shownVerseText(written);
  }

  /** Says the verse the reading is on, from its start. */
  private speakNow(): void {
    const text = this.textAt(this.verse);
    if (text === undefined || this.status !== 'playing') return;
    // A verse the text leaves empty is passed over.
    if (text.trim() === '') {
      this.advance();
      return;
    }
    const at = { book: this.book, chapter: this.chapter, verse: this.verse };
    const still = () =>
      this.book === at.book && this.chapter === at.chapter && this.verse === at.verse;
    this.speech.speak(
      { text, lang: this.start!.lang, voice: this.voice?.id, rate: this.speed },
      {
        onStart: () => undefined,
        onDone: () => {
          if (still() && this.status === 'playing') this.advance();
        },
        onError: () => {
          if (still() && this.status === 'playing') this.failed();
        },
      },
    );
  }

  /** An utterance was said to its end: on to the next verse. */
  private advance(): void {
    if (this.moveOn() && this.status === 'playing') this.speakNow();
  }

  /**
   * Moves to the next verse; past a chapter's end the next chapter, past a
   * book's the next book's first. Asleep at the chapter's end, it pauses on
   * the next chapter's start; after the Bible's last verse, it stops. True
   * where there is a verse to say.
   */
  private moveOn(): boolean {
    const chapter = this.book?.chapters?.[this.chapter - 1];
    if (!this.book || !chapter) return false;
    if (this.verse < chapter.versicles.length) {
      this.verse++;
      return true;
    }
    const next = this.chapterAfter();
    if (!next) {
      this.stop();
      return false;
    }
    [this.book, this.chapter] = next;
    this.verse = next[0].chapters?.[next[1] - 1]?.title === undefined ? 1 : 0;
    if (this.sleep === 'chapter') {
      this.sleep = 'off';
      this.pause();
      return false;
    }
    return true;
  }

  private chapterAfter(): [BookModel, number] | undefined {
    const book = this.book!;
    if (this.chapter < (book.chapters?.length ?? 0)) return [book, this.chapter + 1];
    const beside = this.start?.books?.[book.index + 1];
    return beside?.chapters?.length ? [beside, 1] : undefined;
  }

  /** The voice failed on a verse: the reading waits there, for Play. */
  private failed(): void {
    this.status = 'paused';
  }

  /** Stops the voice at once; Play says the same verse again. */
  pause(): void {
    if (this.status !== 'playing') return;
    this.status = 'paused';
    this.speech.stop();
  }

  play(): void {
    if (this.status !== 'paused') return;
    this.status = 'playing';
    this.speakNow();
  }

  /** The verse before (at the chapter's first, that one again). */
  previous(): void {
    if (!this.active) return;
    const first = this.textAt(0) === undefined ? 1 : 0;
    this.verse = Math.max(first, this.verse - 1);
    this.following = true;
    this.speakNow();
  }

  /** The verse after; playing, it is said at once, paused, the reading waits on it. */
  next(): void {
    if (!this.active) return;
    this.following = true;
    if (this.moveOn() && this.status === 'playing') this.speakNow();
  }

  /** Nothing more is read; the bar goes. */
  stop(): void {
    this.starts++;
    if (this.status === 'playing') this.speech.stop();
    this.status = 'off';
    this.book = undefined;
    this.start = undefined;
    this.owner = undefined;
    this.missingVoiceOf = undefined;
    this.setSleep('off');
  }

  /** The page of the owner closed: the reading stops with it. */
  release(owner: object): void {
    if (this.owner === owner) this.stop();
  }

  /** A reader page opened on the book being read (reading went on into it) takes it over. */
  claim(owner: object, book: number): boolean {
    if (!this.active || this.book?.index !== book) return false;
    this.owner = owner;
    return true;
  }

  /** Whether an owner's page is the one reading (or telling it has no voice). */
  ownedBy(owner: object): boolean {
    return this.owner === owner && this.status !== 'off';
  }

  setSpeed(speed: ListenSpeed): void {
    this.settings.setListenSpeed(speed);
    if (this.status === 'playing') this.speakNow();
  }

  setVoice(id: string): void {
    if (!this.start) return;
    this.settings.setListenVoice(this.start.code, id);
    if (this.status === 'playing') this.speakNow();
  }

  setSleep(choice: SleepChoice): void {
    clearTimeout(this.sleepTimer);
    this.sleepTimer = undefined;
    this.sleep = choice;
    if (typeof choice === 'number')
      this.sleepTimer = setTimeout(
        action(() => {
          this.sleep = 'off';
          this.pause();
        }),
        choice * 60_000,
      );
  }

  /** The page keeps the verse in view again (true), or the reader scrolled away from it. */
  follow(following: boolean): void {
    this.following = following;
  }
}
