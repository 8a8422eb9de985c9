import type { ReactElement } from 'react';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocalizations } from '#/l10n/app_localizations';

import { touchTarget } from './touch_target';

/** The cross at a top bar's leading edge (size 20), named in the interface language. */
export function CloseButton({ onPress }: { onPress: () => void }): ReactElement {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <IconButton
      icon="close"
      size={20}
      accessibilityLabel={texts.close}
      iconColor={theme.app.icon ?? theme.app.bodyLarge}
      onPress={onPress}
      style={touchTarget.icon}
    />
  );
}
