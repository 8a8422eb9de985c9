import { platformDocuments } from '#/core/ports/files/documents';

import { SettingsStore } from './settings_store';

let store: SettingsStore | undefined;

/** The one store of the process. Every handle reaches it. */
export function settingsStore(): SettingsStore {
  store ??= new SettingsStore(platformDocuments());
  return store;
}

let reading: SettingsStore | undefined;

/**
 * The reader's own record (the place in each text, the chapters read), in a
 * file of its own beside the settings, with the same crash-safe save and backup.
 */
export function readingStore(): SettingsStore {
  reading ??= new SettingsStore(platformDocuments(), 'reading');
  return reading;
}
