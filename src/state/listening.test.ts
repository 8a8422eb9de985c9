/*
 * Drives Listening through a fake speech port: the tests end each verse by hand with finish() and
 * compare what was said with the place the reading holds. The fixtures are two small books whose
 * edge cases (braces, a titled chapter, an empty verse) are met in reading order. Settings sit on
 * a store in memory, so the chosen speed and voice can be read back.
 */
import type { SpeechVoice } from '#/core/ports/speech/speech_port';
import { BookModel } from '#/models/book_model';

import { AppSettings } from './app_settings';
import { type ListenStart, voicesFor } from './listen_reading';
import { Listening } from './listening';
import { FakeSpeech, MemoryStore } from '../../tests/fixtures/doubles';

/**
 * Order matters: for plain en both English voices rank 0 and the sort is stable, so en-gb wins by
 * coming first. Konkani stands before Korean to catch matching by prefix, and pt before pt-BR to
 * show that the region outranks list order.
 */
const voices: SpeechVoice[] = [
  { id: 'af', name: 'Afrikaans', lang: 'af' },
  { id: 'kok', name: 'Konkani', lang: 'kok' },
  { id: 'ko', name: 'Korean', lang: 'ko' },
  { id: 'en-gb', name: 'English (GB)', lang: 'en-GB' },
  { id: 'en-us', name: 'English (US)', lang: 'en-US' },
  { id: 'cmn', name: 'Mandarin', lang: 'cmn' },
  { id: 'pt', name: 'Portuguese', lang: 'pt' },
  { id: 'pt-br', name: 'Portuguese (Brazil)', lang: 'pt-BR' },
];

/**
 * The last argument is the book's index, which must equal its position in books, since placeAfter
 * finds the next book at index + 1.
 */
const psalms = BookModel.fromJson(
  {
    abbrev: 'Ps',
    name: 'Psalms',
    chapters: [['{Blessed} is the man', 'But his delight'], ['Why']],
  },
  0,
);
// The second chapter has a title, read before its first verse.
Object.assign(psalms.chapters![1]!, { title: 'A Psalm of David.' });
const proverbs = BookModel.fromJson(
  { abbrev: 'Pr', name: 'Proverbs', chapters: [['The proverbs', '']] },
  1,
);
const books = [psalms, proverbs];

function listening(all = voices) {
  const speech = new FakeSpeech(all);
  const settings = new AppSettings(new MemoryStore({}));
  return { speech, settings, listen: new Listening(speech, settings) };
}

/**
 * Verse 0 asks for the title; chapter 1 of Psalms has none, so the reading opens on verse 1.
 */
const from = (start: Partial<ListenStart> = {}): ListenStart => ({
  code: 'ingles',
  lang: 'en',
  books,
  book: psalms,
  chapter: 1,
  verse: 0,
  ...start,
});

describe('reading aloud', () => {
  it('reads verse by verse without numbers, a title first, on into the next chapter and book', async () => {
    const { speech, listen } = listening();
    const owner = {};
    // Left unawaited so that the starting status can be seen before the voices arrive.
    const begun = listen.begin(from(), owner, 'English');
    // Busy while the device lists its voices; reading once it has.
    expect(listen.status).toBe('starting');
    await begun;
    expect(listen.status).toBe('playing');
    // One verse is said by begin and one more after each finish, so four finishes give five texts.
    for (let turn = 0; turn < 4; turn++) speech.finish();
    expect(speech.texts).toEqual([
      'Blessed is the man',
      'But his delight',
      'A Psalm of David.',
      'Why',
      'The proverbs',
    ]);
    expect([listen.book?.name, listen.chapter, listen.verse]).toEqual(['Proverbs', 1, 1]);
    // An empty verse is passed over; after the last, the reading stops.
    speech.finish();
    expect(listen.status).toBe('off');
    expect(speech.said.every((one) => one.lang === 'en' && one.voice === 'en-gb')).toBe(true);
  });

  it('pauses at once and says the same verse again on Play; moves a verse either way', async () => {
    const { speech, listen, settings } = listening();
    await listen.begin(from({ verse: 1 }), {}, 'English');
    listen.pause();
    expect([listen.status, speech.stops]).toEqual(['paused', 1]);
    // A verse's end heard after the pause moves nothing.
    speech.finish();
    listen.play();
    expect(speech.texts).toEqual(['Blessed is the man', 'Blessed is the man']);
    listen.next();
    listen.previous();
    // The second step back has no verse before 1:1 to go to, so that verse is said again.
    listen.previous();
    expect(speech.texts.slice(2)).toEqual([
      'But his delight',
      'Blessed is the man',
      'Blessed is the man',
    ]);
    // A new speed says the current verse again at once: two texts, three moves and this one make
    // the six counted below.
    listen.setSpeed(1.5);
    expect([settings.listenSpeed, speech.said.at(-1)?.rate]).toEqual([1.5, 1.5]);
    // Paused, Next moves on without a word.
    listen.pause();
    listen.next();
    expect([listen.verse, speech.said.length]).toEqual([2, 6]);
  });

  it('chooses a voice by the text’s language, never another’s, and keeps the one chosen', async () => {
    expect(voicesFor(voices, 'pt-BR').map((v) => v.id)).toEqual(['pt-br', 'pt']);
    expect(voicesFor(voices, 'ko').map((v) => v.id)).toEqual(['ko']);
    // No voice has the subtag zh, so Mandarin is found through the sameSpeech table at rank 2.
    expect(voicesFor(voices, 'zh-TW').map((v) => v.id)).toEqual(['cmn']);
    expect(voicesFor(voices, 'el')).toEqual([]);
    const { speech, listen, settings } = listening();
    await listen.begin(from(), {}, 'English');
    listen.setVoice('en-us');
    // The choice is kept under the text's code, not its language tag.
    expect(settings.listenVoices).toEqual({ ingles: 'en-us' });
    expect(speech.said.at(-1)?.voice).toBe('en-us');
    const greek = listening();
    await greek.listen.begin(from({ code: 'grego', lang: 'el' }), {}, 'Ελληνικά');
    expect([greek.listen.status, greek.listen.missingVoiceOf]).toEqual(['noVoice', 'Ελληνικά']);
    expect(greek.speech.said).toEqual([]);
  });

  it('sleeps at the chapter’s end or after the minutes chosen', async () => {
    jest.useFakeTimers();
    try {
      const { speech, listen } = listening();
      await listen.begin(from({ verse: 1 }), {}, 'English');
      listen.setSleep('chapter');
      // The first finish moves to verse 2, the second ends the chapter. The reading then waits on
      // the title of chapter 2, and the sleep choice is spent, back to off.
      speech.finish();
      speech.finish();
      expect([listen.status, listen.chapter, listen.verse, listen.sleep]).toEqual([
        'paused',
        2,
        0,
        'off',
      ]);
      listen.play();
      listen.setSleep(15);
      jest.advanceTimersByTime(15 * 60_000);
      expect(listen.status).toBe('paused');
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops when the page that owns it closes, not when another does', async () => {
    const { listen } = listening();
    const first = {};
    const second = {};
    await listen.begin(from(), first, 'English');
    listen.release(second);
    expect(listen.active).toBe(true);
    // Reading went on into a book another reader page opened on: that page holds it now.
    expect(listen.claim(second, 1)).toBe(false);
    // Psalms has index 0, so this claim matches the book being read and ownership passes to the
    // second page; the first page's release then changes nothing.
    expect(listen.claim(second, 0)).toBe(true);
    listen.release(first);
    expect(listen.active).toBe(true);
    listen.release(second);
    expect(listen.status).toBe('off');
  });
});
