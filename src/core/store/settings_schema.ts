import type { JsonValue } from './json_codec';
import type { KeyValueStore, StoreValue } from './key_value_store';

/** How a key's stored value is read: undefined where it is absent or of another type. */
type Reader<T> = (store: KeyValueStore, key: string) => T | undefined;

const text: Reader<string> = (store, key) => store.getString(key);
const number: Reader<number> = (store, key) => store.getNumber(key);
const flag: Reader<boolean> = (store, key) => store.getBool(key);
const record: Reader<Readonly<Record<string, JsonValue>>> = (store, key) => {
  const value = store.read(key);
  return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
};

/**
 * Every key of the settings file, with the type its value is read as: the
 * one list of them. What a value means, and its default, is the reader's
 * (`AppSettings`); a value of another type reads as absent.
 */
export const settingsSchema = {
  /** The text language's code ("ingles"); empty or absent before the first choice. */
  languageBible: text,
  sizeTextBible: number,
  /** Written with every choice of Light or Dark, for the builds that know only this key. */
  isDarkMode: flag,
  /** "system", "light" or "dark"; a file without it takes `isDarkMode`, else the device's. */
  themeChoice: text,
  imageKey: text,
  /** The chosen photo's photographer, for its credit. */
  imageCredit: text,
  /** The verse picture's look: absent keys give the picture as it always was. */
  pictureShape: text,
  pictureAlign: text,
  pictureTextScale: number,
  pictureFont: text,
  pictureColour: text,
  pictureDim: number,
  pictureShadow: flag,
  /** The reading aloud's speed, one of `listenSpeeds`. */
  listenSpeed: number,
  /** The voice chosen for each text, by the text's code: { "ingles": "<voice id>" }. */
  listenVoices: record,
  /** The daily reminder of the plans on a phone, as "07:30"; none when off. */
  planReminder: text,
  /** The reader's second text, shown beside the first, by its code; none when off. */
  compareText: text,
} as const satisfies Record<string, Reader<unknown>>;

export type SettingKey = keyof typeof settingsSchema;

/** A key's value as the file holds it. */
export type SettingValue<K extends SettingKey> = NonNullable<
  ReturnType<(typeof settingsSchema)[K]>
>;

/** The settings file's keys and values, read and written by their types. */
export class TypedSettings {
  constructor(private readonly store: KeyValueStore) {}

  get<K extends SettingKey>(key: K): SettingValue<K> | undefined {
    return settingsSchema[key](this.store, key) as SettingValue<K> | undefined;
  }

  set<K extends SettingKey>(key: K, value: SettingValue<K>): void {
    this.store.write(key, value as StoreValue | JsonValue);
  }
}
