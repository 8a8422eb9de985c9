import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installJourneyHooks } from './core/journey_hooks';
import { AppStack } from './core/navigation/app_stack';
import { historyBridge } from './core/navigation/history_bridge';
import {
  listenToStack,
  navigationRef,
  onNavigationStateChange,
} from './core/navigation/navigation';
import { coverStart } from './core/navigation/route_host';
import { AdsOverlay, startAdsInitialization } from './core/ports/ads/ads';
import { removeStartCopy, startCopyShown } from './core/ports/start_page';
import { initializeFirebase } from './core/services/firebase';
import { markStart } from './core/start_marks';
import { afterStart } from './core/start_work';
import { DarkTheme } from './core/themes/dark_theme';
import { LightTheme } from './core/themes/light_theme';
import { installPageStyles, setDocumentLanguage } from './core/themes/page_styles';
import { paperSettings } from './core/themes/paper_settings';
import { ThemeTransitionOverlay } from './core/themes/theme_transition';
import { useAppLocale } from './core/use_app_locale';
import { NoticeBar } from './core/widgets/notice_bar';
import { startSafeArea } from './core/widgets/safe_area_start';
import { UpdatePrompt } from './core/widgets/update_prompt';
import { earlyStart } from './early_start';
import {
  AppLocalizationsContext,
  appLocalizationsDelegate,
  useAppLocalizations,
} from './l10n/app_localizations';
import { AppPages } from './routes/pages';
import { appState } from './state/app_state';

const title = 'Holy Bible';

/**
 * What the reader is told of their files, over every page, until they
 * dismiss it: the marks' file kept aside or a newer version's, and a save of
 * the marks, the settings or the place that failed, and went through again.
 */
const StorageNotices = observer(function StorageNotices(): ReactElement | null {
  const texts = useAppLocalizations();
  const { marks, saving } = appState();
  const notices: { key: string; text: string; alert: boolean; dismiss: () => void }[] = [];
  if (marks.notice !== undefined)
    notices.push({
      key: 'marks',
      text: {
        damaged: texts.marksDamaged,
        restored: texts.marksRestored,
        newerVersion: texts.marksNewer,
        notSavedFull: texts.marksNotSavedFull,
        notSaved: texts.marksNotSaved,
        savedAgain: texts.marksSavedAgain,
      }[marks.notice],
      alert: marks.notice !== 'savedAgain',
      dismiss: () => marks.dismissNotice(),
    });
  if (saving.notice !== undefined)
    notices.push({
      key: 'settings',
      text: {
        notSavedFull: texts.settingsNotSavedFull,
        notSaved: texts.settingsNotSaved,
        savedAgain: texts.settingsSavedAgain,
      }[saving.notice],
      alert: saving.notice !== 'savedAgain',
      dismiss: () => saving.dismiss(),
    });
  if (notices.length === 0) return null;
  return (
    <View style={styles.notices} pointerEvents="box-none">
      {notices.map((notice) => (
        <View key={notice.key} style={styles.notice}>
          <NoticeBar
            role={notice.alert ? 'alert' : 'status'}
            text={notice.text}
            action={texts.ok}
            onAction={notice.dismiss}
          />
        </View>
      ))}
    </View>
  );
});

/** The application root: themes, texts and the route table. */
export const MyApp = observer(function MyApp(): ReactElement {
  const look = appState().settings.themeMode === 'dark' ? DarkTheme : LightTheme;
  const locale = useAppLocale();
  const texts = useMemo(() => appLocalizationsDelegate.load(locale), [locale]);
  const [safeArea] = useState(startSafeArea);
  useEffect(() => {
    setDocumentLanguage(locale);
    appState().interfaceLocale.set(locale);
  }, [locale]);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider theme={look.theme} settings={paperSettings}>
        <AppLocalizationsContext.Provider value={texts}>
          <NavigationContainer
            ref={navigationRef}
            theme={look.navigationTheme}
            documentTitle={{ formatter: () => title }}
            onReady={() => onNavigationStateChange(navigationRef.getRootState())}
            onStateChange={onNavigationStateChange}
          >
            <AppStack pages={AppPages.pages} />
          </NavigationContainer>
          <ThemeTransitionOverlay />
          <AdsOverlay />
          <StorageNotices />
          <UpdatePrompt />
        </AppLocalizationsContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
});

/**
 * Prepares the services the app needs before the root is shown. The other
 * pages' modules and Firebase, which nothing uses, wait until the start is
 * over; the settings file and the fonts were begun by the first module.
 */
export async function main(): Promise<void> {
  markStart('script evaluated');
  // The web page's own drawing of the first page covers the app until it is built.
  coverStart({ shown: startCopyShown, remove: removeStartCopy });
  installPageStyles();
  startAdsInitialization();
  await earlyStart;
  appState();
  historyBridge.install();
  listenToStack((state) => historyBridge.follow(state));
  installJourneyHooks();
  afterStart(() => void AppPages.preload().then(() => initializeFirebase()));
}

const styles = StyleSheet.create({
  // Below the pages' top bars, over what they show, until dismissed.
  notices: { position: 'absolute', top: 60, left: 8, right: 8, gap: 8 },
  notice: {
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
