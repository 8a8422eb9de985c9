import { createContext, useContext } from 'react';

import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsPt } from './app_localizations_pt';
import type { AppLocalizations } from './app_localizations_types';

export type { AppLocalizations } from './app_localizations_types';

export const supportedLocales = ['en', 'es', 'pt'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
const fallbackLocale: SupportedLocale = 'en';

/** The language code of a locale tag such as "pt-BR", "pt_PT" or "zh-Hant-TW". */
function languageCodeOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

function isSupportedCode(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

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
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
}

/** What the root asks of the catalogues. */
export const appLocalizationsDelegate = {
  isSupported: (locale: string): boolean => isSupportedCode(languageCodeOf(locale)),
  load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
};

/**
 * Resolves the device's preferred locales against the supported ones by
 * language code; English when none of them is supported.
 */
export function resolveLocale(preferred: readonly string[]): SupportedLocale {
  for (const locale of preferred) {
    const code = languageCodeOf(locale);
    if (isSupportedCode(code)) return code;
  }
  return fallbackLocale;
}

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue in effect where a page is drawn. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (!texts) throw new Error('No AppLocalizations above this page');
  return texts;
}
