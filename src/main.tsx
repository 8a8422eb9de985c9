import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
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
import { startSafeArea } from './core/widgets/safe_area_start';
import { UpdatePrompt } from './core/widgets/update_prompt';
import { earlyStart } from './early_start';
import { AppLocalizationsContext, appLocalizationsDelegate } from './l10n/app_localizations';
import { AppPages } from './routes/pages';
import { appState } from './state/app_state';

const title = 'Holy Bible';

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
