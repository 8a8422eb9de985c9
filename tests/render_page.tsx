/*
 * Wraps a page in the providers it needs and renders it for a test, with the light theme and the
 * texts of the given locale. The controller is optional.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Controller } from '../src/core/navigation/controller';
import { RouteControllerProvider } from '../src/core/navigation/route_controllers';
import { LightTheme } from '../src/core/themes/light_theme';
import { paperSettings } from '../src/core/themes/paper_settings';
import { AppLocalizationsContext, lookupAppLocalizations } from '../src/l10n/app_localizations';

/**
 * Given as initial metrics because no native side measures the insets in a test, and the provider
 * holds its children back until it knows them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a page as its route would: theme, texts and its controller, started. */
export function renderPage(page: ReactElement, controller?: Controller, locale = 'en') {
  // Before render, so the first frame shows the started state.
  controller?.onInit();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={LightTheme.theme} settings={paperSettings}>
        <AppLocalizationsContext.Provider value={lookupAppLocalizations(locale)}>
          <RouteControllerProvider controller={controller}>{page}</RouteControllerProvider>
        </AppLocalizationsContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
