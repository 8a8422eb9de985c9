import { type ReactElement, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { startPage } from '#/core/ports/start_page';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocalizations } from '#/l10n/app_localizations';

import { AppButton } from './app_buttons';

/** The window, where the installed web app's page script tells of a waiting new version. */
interface UpdateWindow {
  addEventListener(type: 'app-update', listener: () => void): void;
  removeEventListener(type: 'app-update', listener: () => void): void;
}

const updateWindow = (): UpdateWindow | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? (window as unknown as UpdateWindow)
    : undefined;

/** The page's waiting worker, where there is one. */
const waitingWorker = () => (Platform.OS === 'web' ? startPage()?.waitingWorker : undefined);

/**
 * A new version of the installed web app is waiting: the prompt says so, and
 * its button lets the new version take over and reloads into it. Nothing
 * reloads unless the reader asks. Elsewhere it draws nothing.
 */
export function UpdatePrompt(): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const [waiting, setWaiting] = useState(() => waitingWorker() !== undefined);
  useEffect(() => {
    const page = updateWindow();
    if (!page) return;
    const offer = () => setWaiting(true);
    page.addEventListener('app-update', offer);
    return () => page.removeEventListener('app-update', offer);
  }, []);
  if (!waiting) return null;
  const reload = () => {
    const worker = waitingWorker();
    if (!worker) return;
    startPage()!.updateAccepted = true;
    worker.postMessage({ type: 'SKIP_WAITING' });
  };
  return (
    <View
      role="status"
      aria-live="polite"
      style={[styles.bar, { backgroundColor: theme.app.raised }]}
      testID="update-prompt"
    >
      <Text style={[poppins(500), styles.text, { color: theme.app.onRaised }]}>
        {texts.updateAvailable}
      </Text>
      <AppButton weight={600} onPress={reload}>
        {texts.reload}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    borderRadius: 8,
    paddingLeft: 16,
    paddingVertical: 4,
    elevation: 6,
  },
  text: { flex: 1, minWidth: 160, fontSize: 14 },
});
