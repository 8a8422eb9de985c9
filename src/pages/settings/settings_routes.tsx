import type { RoutePage } from '#/core/navigation/route_host';
import { appState } from '#/state/app_state';

import { LanguagesPage } from './languages_page';
import { SettingsController } from './settings_controller';
import { SettingsPage } from './settings_page';

/** The settings page: each opening starts the language choice over from the stored language. */
export const settingsRoute = {
  page: () => <SettingsPage />,
  controller() {
    const { settings, navigator, version, languageChoice } = appState();
    languageChoice.restart();
    return new SettingsController({ settings, choice: languageChoice, navigator, version });
  },
} satisfies RoutePage<'/settings'>;

/** The language page: it changes the choice of the settings page it was opened from. */
export const languagesRoute = {
  page: () => <LanguagesPage />,
  controller() {
    const { settings, navigator, version, languageChoice } = appState();
    return new SettingsController({ settings, choice: languageChoice, navigator, version });
  },
} satisfies RoutePage<'/languages'>;
