/** One of the device's voices. */
export interface SpeechVoice {
  /** What the platform knows the voice by. */
  readonly id: string;
  readonly name: string;
  /** Its language tag, as the platform writes it ("en-US", "cmn"). */
  readonly lang: string;
}

/** One thing to say: a verse, in its text's language, at a rate (1 is the voice's own). */
export interface Utterance {
  readonly text: string;
  readonly lang: string;
  readonly voice: string | undefined;
  readonly rate: number;
}

/** What is heard of an utterance: it began, it was said to its end, or it failed. */
export interface UtteranceEvents {
  onStart(): void;
  onDone(): void;
  onError(): void;
}

/**
 * The device's text to speech. One utterance at a time: a new one, or
 * `stop`, cuts the one being said, whose events are heard no more.
 */
export interface SpeechModule {
  voices(): Promise<readonly SpeechVoice[]>;
  speak(utterance: Utterance, events: UtteranceEvents): void;
  stop(): void;
  /** Where voices are added: a phone's settings, or a browser's (the system's). */
  readonly voicesFrom: 'phone' | 'browser';
}
