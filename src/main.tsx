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
import { AdsOverlay, startAdsInitialization } from './core/ports/ads/ads';
import { initializeFirebase } from './core/services/firebase';
import { afterStart, markStart } from './core/start_marks';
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
 * What the reader is told of their marks' file, over every page, until they
 * dismiss it: a file kept aside, a newer version's, a change not saved, and
 * saved again.
 */
const MarksNotice = observer(function MarksNotice(): ReactElement | null {
  const texts = useAppLocalizations();
  const { marks } = appState();
  const notice = marks.notice;
  if (notice === undefined) return null;
  const text = {
    damaged: texts.marksDamaged,
    restored: texts.marksRestored,
    newerVersion: texts.marksNewer,
    notSavedFull: texts.marksNotSavedFull,
    notSaved: texts.marksNotSaved,
    savedAgain: texts.marksSavedAgain,
  }[notice];
  return (
    <View style={styles.notice} pointerEvents="box-none">
      <NoticeBar
        role={notice === 'savedAgain' ? 'status' : 'alert'}
        text={text}
        action={texts.ok}
        onAction={() => marks.dismissNotice()}
      />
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
          <MarksNotice />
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
  notice: {
    position: 'absolute',
    top: 60,
    left: 8,
    right: 8,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
