/*
 * Checks the phone's speech port against a mocked `expo-speech`, so nothing is spoken. The mock's
 * voice goes through `voices`, which gives back its id, name and language tag and drops the
 * quality.
 */
import * as Speech from 'expo-speech';

import { speak, stop, voices } from './speech';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(async () => [
    { identifier: 'ru-voice', name: 'Milena', language: 'ru-RU', quality: 'Default' },
  ]),
}));

describe('speech on a phone', () => {
  it('lists the voices, says an utterance with its voice and rate, and drops a stopped one’s events', async () => {
    expect(await voices()).toEqual([{ id: 'ru-voice', name: 'Milena', lang: 'ru-RU' }]);
    const events = { onStart: jest.fn(), onDone: jest.fn(), onError: jest.fn() };
    speak({ text: 'Ибо так возлюбил Бог мир', lang: 'ru', voice: 'ru-voice', rate: 1.25 }, events);
    // The mocked `speak` calls no callback itself, so the test takes the options it was handed and
    // fires `onStart` and `onDone` by hand, in the order it wants to check.
    const [text, options] = (Speech.speak as jest.Mock).mock.calls[0] as [
      string,
      Speech.SpeechOptions,
    ];
    expect([text, options.language, options.voice, options.rate]).toEqual([
      'Ибо так возлюбил Бог мир',
      'ru',
      'ru-voice',
      1.25,
    ]);
    options.onStart!();
    stop();
    // The platform tells of the end after the stop: the reading must not move on for it.
    options.onDone!();
    expect([events.onStart.mock.calls.length, events.onDone.mock.calls.length]).toEqual([1, 0]);
    expect(Speech.stop).toHaveBeenCalled();
  });
});
