import { useSyncExternalStore } from 'react';

import type { LocalesModule } from './locales_port';

/**
 * The browser's preferred languages, read straight from the navigator: only
 * the tags are needed, and working out each locale's number formats as well
 * costs a slow phone a tenth of a second at start.
 */
export const useDeviceLanguageTags = function useDeviceLanguageTags(): readonly string[] {
  return useSyncExternalStore(subscribe, languages, languages);
} satisfies LocalesModule['useDeviceLanguageTags'];

let seen: readonly string[] = [];

function languages(): readonly string[] {
  const now = navigator.languages?.length ? navigator.languages : [navigator.language ?? 'en'];
  if (now.length !== seen.length || now.some((tag, index) => tag !== seen[index])) seen = [...now];
  return seen;
}

function subscribe(changed: () => void): () => void {
  window.addEventListener('languagechange', changed);
  return () => window.removeEventListener('languagechange', changed);
}
