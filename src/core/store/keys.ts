import type { KeyValueStore } from './key_value_store';

/** The keys the app stores. */
export const StoreKeys = {
  languageBible: 'languageBible',
  sizeTextBible: 'sizeTextBible',
  /** Written with every choice of Light or Dark, for the builds that know only this key. */
  isDarkMode: 'isDarkMode',
  /** "system", "light" or "dark"; a file without it takes `isDarkMode`, else the device's. */
  themeChoice: 'themeChoice',
  imageKey: 'imageKey',
  /** The chosen photo's photographer, for its credit. */
  imageCredit: 'imageCredit',
  /** The verse picture's look: absent keys give the picture as it always was. */
  pictureShape: 'pictureShape',
  pictureAlign: 'pictureAlign',
  pictureTextScale: 'pictureTextScale',
  pictureFont: 'pictureFont',
  pictureColour: 'pictureColour',
  pictureDim: 'pictureDim',
  pictureShadow: 'pictureShadow',
  /** The reading aloud's speed, one of `listenSpeeds`. */
  listenSpeed: 'listenSpeed',
  /** The voice chosen for each text, by the text's code: { "ingles": "<voice id>" }. */
  listenVoices: 'listenVoices',
  /** The daily reminder of the plans on a phone, as "07:30"; none when off. */
  planReminder: 'planReminder',
  /** The reader's second text, shown beside the first, by its code; none when off. */
  compareText: 'compareText',
} as const;

/**
 * The stored text language, or undefined when none is: nothing stored, an
 * empty text, or a value that is not a text all start the app as a first start does.
 */
export function storedTextLanguage(store: KeyValueStore): string | undefined {
  const code = store.getString(StoreKeys.languageBible);
  return code === undefined || code === '' ? undefined : code;
}
