import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { SpeechModule, SpeechVoice } from '#/core/ports/speech/speech_port';
import type { BookModel } from '#/models/book_model';

import type { AppSettings, ListenSpeed } from './app_settings';
import {
  type ListenStart,
  type ListenStatus,
  placeAfter,
  type SleepChoice,
  verseTextAt,
  voicesFor,
} from './listen_reading';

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

  /** The text of a verse of the chapter read (0: its title); undefined past its end. */
  private verseText = (verse: number) => this.book && verseTextAt(this.book, this.chapter, verse);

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

  /** Says the verse the reading is on, from its start. */
  private speakNow(): void {
    const text = this.verseText(this.verse);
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
   * Moves to the next verse (see `placeAfter`). Asleep at the chapter's
   * end, it pauses on the next chapter's start; after the Bible's last
   * verse, it stops. True where there is a verse to say.
   */
  private moveOn(): boolean {
    if (!this.book) return false;
    const next = placeAfter(this.start?.books, this.book, this.chapter, this.verse);
    if (!next) {
      this.stop();
      return false;
    }
    const turned = next.chapter !== this.chapter || next.book !== this.book;
    ({ book: this.book, chapter: this.chapter, verse: this.verse } = next);
    if (turned && this.sleep === 'chapter') {
      this.sleep = 'off';
      this.pause();
      return false;
    }
    return true;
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
    const first = this.verseText(0) === undefined ? 1 : 0;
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
