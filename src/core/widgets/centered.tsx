import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { poppins } from '../themes/fonts';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { useAppTheme } from '../themes/use_app_theme';

/** The indeterminate progress indicator, centred, in the theme's primary colour. */
export function CenteredProgress(): ReactElement {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  return (
    <View style={styles.center}>
      <ActivityIndicator
        testID="progress"
        accessibilityLabel={texts.loading}
        color={theme.primaryColor}
        size="large"
      />
    </View>
  );
}

export function CenteredText({ text }: { text: string }): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.center}>
      <Text style={[poppins(400), { color: theme.app.bodyLarge }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
