// The interface's languages and how a device's preferred locales resolve to one: no catalogue
// and no React, so that the page's own start script can share them.
export const supportedLocales = ['en', 'es', 'pt'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
const fallbackLocale: SupportedLocale = 'en';

/** The language code of a locale tag such as "pt-BR", "pt_PT" or "zh-Hant-TW". */
export function languageCodeOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

export function isSupportedCode(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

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
