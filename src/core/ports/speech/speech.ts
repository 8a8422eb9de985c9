import * as Speech from 'expo-speech';

import type { SpeechModule, SpeechVoice, Utterance, UtteranceEvents } from './speech_port';

/** The phone's voices (Android's and iOS's text to speech). */
export const voices = async function voices(): Promise<readonly SpeechVoice[]> {
  const found = await Speech.getAvailableVoicesAsync();
  return found.map((voice) => ({ id: voice.identifier, name: voice.name, lang: voice.language }));
} satisfies SpeechModule['voices'];

/** The utterance being said, by a number of its own: a stopped one's events are not its successor's. */
let current = 0;

/** Says one utterance through the phone's text to speech. */
export const speak = function speak(utterance: Utterance, events: UtteranceEvents): void {
  stop();
  const mine = ++current;
  const ours = (event: () => void) => () => {
    if (current === mine) event();
  };
  Speech.speak(utterance.text, {
    language: utterance.lang,
    voice: utterance.voice,
    rate: utterance.rate,
    onStart: ours(() => events.onStart()),
    onDone: ours(() => events.onDone()),
    onError: ours(() => events.onError()),
  });
} satisfies SpeechModule['speak'];

/** Cuts what is being said; its events are heard no more. */
export const stop = function stop(): void {
  current++;
  void Speech.stop();
} satisfies SpeechModule['stop'];

export const voicesFrom = 'phone' satisfies SpeechModule['voicesFrom'];
