/*
 * Turns a locale string into a catalogue of texts and hands that catalogue down the React tree.
 * The locale is reduced to its language code, the code selects a class, and the instance reaches
 * pages through a context that the hook reads.
 */
import { createContext, useContext } from 'react';

import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsPt } from './app_localizations_pt';
import type { AppLocalizations } from './app_localizations_types';
import { isSupportedCode, languageCodeOf } from './locale_codes';

export type { AppLocalizations } from './app_localizations_types';
export { resolveLocale, type SupportedLocale, supportedLocales } from './locale_codes';

/** The catalogue for a locale, chosen by its language code alone. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'pt':
      return new AppLocalizationsPt();
  }
  // Reached for a code without a case, such as fr. A new language needs a case here as well as
  // support in the locale codes.
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
}

/** What the root asks of the catalogues. */
export const appLocalizationsDelegate = {
  isSupported: (locale: string): boolean => isSupportedCode(languageCodeOf(locale)),
  load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
};

/**
 * The default is null, so a page drawn outside a provider throws in the hook instead of silently
 * showing some default language.
 */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue in effect where a page is drawn. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (!texts) throw new Error('No AppLocalizations above this page');
  return texts;
}
