import { useLocales } from 'expo-localization';

/** The system's preferred locales, as the platform reports them. */
export function useDeviceLanguageTags(): readonly string[] {
  return useLocales().map((locale) => locale.languageTag);
}
