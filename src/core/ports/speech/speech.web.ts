import type { SpeechModule, SpeechVoice, Utterance, UtteranceEvents } from './speech_port';

const synthesis = typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;

/**
 * How long the browser may take to list its voices the first time (chromium
 * with speech-dispatcher takes seconds for its thousands); one with none never tells.
 */
const voicesWaitMs = 10_000;

let listed: Promise<readonly SpeechVoice[]> | undefined;

/** The browser's voices, once it has listed them (it may list none at first, then tell). */
export const voices = function voices(): Promise<readonly SpeechVoice[]> {
  if (!synthesis) return Promise.resolve([]);
  listed ??= new Promise<SpeechSynthesisVoice[]>((done) => {
    const now = synthesis.getVoices();
    if (now.length > 0) return done(now);
    const timer = setTimeout(() => done(synthesis.getVoices()), voicesWaitMs);
    synthesis.addEventListener(
      'voiceschanged',
      () => {
        clearTimeout(timer);
        done(synthesis.getVoices());
      },
      { once: true },
    );
  }).then((found) =>
    found.map((voice) => ({ id: voice.voiceURI, name: voice.name, lang: voice.lang })),
  );
  // None listed may mean none yet: asked again next time.
  void listed.then((found) => {
    if (found.length === 0) listed = undefined;
  });
  return listed;
} satisfies SpeechModule['voices'];

/** The utterance being said: kept, since a browser may drop the events of one nobody holds. */
let current: SpeechSynthesisUtterance | undefined;

/**
 * Says one utterance through the browser's speech synthesis. The
 * synthesis's own pause is never used: chromium on Linux ignores it, and an
 * utterance resumed there never ends.
 */
export const speak = function speak(utterance: Utterance, events: UtteranceEvents): void {
  if (!synthesis) {
    events.onError();
    return;
  }
  stop();
  const said = new SpeechSynthesisUtterance(utterance.text);
  said.lang = utterance.lang;
  said.rate = utterance.rate;
  const voice = synthesis.getVoices().find((one) => one.voiceURI === utterance.voice);
  if (voice) said.voice = voice;
  const mine = () => current === said;
  said.onstart = () => mine() && events.onStart();
  said.onend = () => {
    if (!mine()) return;
    current = undefined;
    events.onDone();
  };
  said.onerror = () => {
    if (!mine()) return;
    current = undefined;
    events.onError();
  };
  current = said;
  synthesis.speak(said);
} satisfies SpeechModule['speak'];

/** Cuts what is being said; its events are heard no more. */
export const stop = function stop(): void {
  current = undefined;
  synthesis?.cancel();
} satisfies SpeechModule['stop'];

export const voicesFrom = 'browser' satisfies SpeechModule['voicesFrom'];
