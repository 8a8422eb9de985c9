/*
 * Runs `TypedSettings` over an in-memory store, in both directions: values put in the store
 * directly are read back through the schema, and values set through it are looked up in the
 * store's own map.
 */
import { type SettingKey, TypedSettings } from './settings_schema';
import { MemoryStore } from '../../../tests/fixtures/doubles';

describe('the settings file by its keys’ types', () => {
  it.each<[SettingKey, unknown, unknown]>([
    ['languageBible', 'ingles', 'ingles'],
    ['languageBible', 7, undefined],
    ['sizeTextBible', 18, 18],
    ['sizeTextBible', '18', undefined],
    ['isDarkMode', true, true],
    ['isDarkMode', 'true', undefined],
    ['listenVoices', { ingles: 'v1' }, { ingles: 'v1' }],
    ['listenVoices', ['v1'], undefined],
    ['compareText', undefined, undefined],
  ])('%s stored as %p reads as %p', (key, stored, read) => {
    // An undefined row leaves the key out altogether, so it tests absence; the cast lets wrongly
    // typed values in.
    const store = new MemoryStore(stored === undefined ? {} : { [key]: stored as never });
    expect(new TypedSettings(store).get(key)).toEqual(read);
  });

  it('writes a value under its key, as the file keeps it', () => {
    const store = new MemoryStore();
    const settings = new TypedSettings(store);
    settings.set('compareText', 'espanhol');
    settings.set('pictureShadow', false);
    // Comparing the whole map also catches a stray extra key.
    expect(Object.fromEntries(store.map)).toEqual({
      compareText: 'espanhol',
      pictureShadow: false,
    });
  });
});
