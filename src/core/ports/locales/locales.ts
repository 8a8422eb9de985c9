import { useLocales } from 'expo-localization';

import type { LocalesModule } from './locales_port';

/** The system's preferred locales, as the platform reports them. */
export const useDeviceLanguageTags = function useDeviceLanguageTags(): readonly string[] {
  return useLocales().map((locale) => locale.languageTag);
} satisfies LocalesModule['useDeviceLanguageTags'];
