import { platformDocuments } from '#/core/ports/files/documents';

import { SettingsStore } from './settings_store';

let store: SettingsStore | undefined;

/** The one store of the process. Every handle reaches it. */
export function settingsStore(): SettingsStore {
  store ??= new SettingsStore(platformDocuments());
  return store;
}
