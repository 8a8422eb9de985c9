import { useState } from 'react';

import { resolveLocale, type SupportedLocale } from '#/l10n/app_localizations';

import { useDeviceLanguageTags } from './ports/locales/locales';

/**
 * The interface locale: at start resolved from all the device's preferred
 * locales; after a change of them, from the new first one.
 */
export function useAppLocale(): SupportedLocale {
  const tags = useDeviceLanguageTags();
  const [initial] = useState(() => tags.join(','));
  return tags.join(',') === initial ? resolveLocale(tags) : resolveLocale(tags.slice(0, 1));
}
