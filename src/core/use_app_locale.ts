import { useLocales } from 'expo-localization';
import { useState } from 'react';

import { resolveLocale, type SupportedLocale } from '../l10n/app_localizations';

/**
 * The interface locale: at start resolved from all the device's preferred
 * locales; after a change of them, from the new first one.
 */
export function useAppLocale(): SupportedLocale {
  const tags = useLocales().map((locale) => locale.languageTag);
  const [initial] = useState(() => tags.join(','));
  return tags.join(',') === initial ? resolveLocale(tags) : resolveLocale(tags.slice(0, 1));
}
