import type { ReactElement } from 'react';

import { useAppLocalizations } from '#/l10n/app_localizations';

import { AppIconButton } from './app_buttons';

/** The cross at a top bar's leading edge (size 20), named in the interface language. */
export function CloseButton({ onPress }: { onPress: () => void }): ReactElement {
  const texts = useAppLocalizations();
  return <AppIconButton icon="close" size={20} label={texts.close} onPress={onPress} />;
}
