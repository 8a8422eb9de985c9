import type { RoutePage } from '#/core/navigation/route_host';
import type { Binding } from '#/core/registry/binding';
import { registry } from '#/core/registry/registry';
import { appState } from '#/state/app_state';

import { LanguagesPage } from './languages_page';
import { SettingsController } from './settings_controller';
import { SettingsPage } from './settings_page';

/**
 * One settings controller for the settings page and the language page it
 * opens: a live one of the page below is shared instead of a new one.
 */
const settingsBinding: Binding<'/settings' | '/languages'> = {
  dependencies(route) {
    const { settings, navigator, version } = appState();
    registry.put(
      SettingsController,
      new SettingsController({ settings, navigator, version }),
      route,
    );
  },
};

export const settingsRoute = {
  page: () => <SettingsPage />,
  binding: settingsBinding,
} satisfies RoutePage<'/settings'>;

export const languagesRoute = {
  page: () => <LanguagesPage />,
  binding: settingsBinding,
} satisfies RoutePage<'/languages'>;
