import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppLocalizations } from '#/l10n/app_localizations';
import { useAppTheme } from '#/core/themes/use_app_theme';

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
      // The cross is small; the target around it is the 48 by 48 a finger needs.
      style={styles.target}
    />
  );
}

const styles = StyleSheet.create({ target: { width: 48, height: 48, margin: 0 } });
