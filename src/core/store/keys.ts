import type { KeyValueStore } from './key_value_store';
import { type SettingKey, settingsSchema } from './settings_schema';

/** The keys the app stores, by name: those of the settings' schema. */
export const StoreKeys = Object.fromEntries(
  Object.keys(settingsSchema).map((key) => [key, key]),
) as {
  readonly [K in SettingKey]: K;
};

/**
 * The stored text language, or undefined when none is: nothing stored, an
 * empty text, or a value that is not a text all start the app as a first start does.
 */
export function storedTextLanguage(store: KeyValueStore): string | undefined {
  const code = store.getString(StoreKeys.languageBible);
  return code === undefined || code === '' ? undefined : code;
}
