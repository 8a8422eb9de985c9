import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocalizations } from '#/l10n/app_localizations';

import { useAnnounce } from './announce';
import { AppButton } from './app_buttons';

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

/** A failure the reader can do something about: what went wrong, and "Try again" (or another action). */
export function CenteredRetry({
  text,
  onRetry,
  action,
}: {
  text: string;
  onRetry: () => void;
  /** The button's label; "Try again" when not given. */
  action?: string;
}): ReactElement {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  // A browser reads the alert itself.
  useAnnounce(text, { phoneOnly: true });
  return (
    <View style={[styles.center, styles.retry]} role="alert">
      <Text style={[poppins(400), styles.message, { color: theme.app.bodyLarge }]}>{text}</Text>
      <AppButton variant="contained" contentStyle={styles.retryButton} onPress={onRetry}>
        {action ?? texts.tryAgain}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { gap: 16, paddingHorizontal: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  retryButton: { minHeight: 48, paddingHorizontal: 8 },
});
