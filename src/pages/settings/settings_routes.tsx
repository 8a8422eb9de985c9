import type { RoutePage } from '../../core/navigation/route_host';
import { LanguagesPage } from './languages_page';
import { SettingsBinding } from './settings_binding';
import { SettingsPage } from './settings_page';

export const settingsRoute: RoutePage<'/settings'> = {
  page: () => <SettingsPage />,
  binding: new SettingsBinding(),
};

export const languagesRoute: RoutePage<'/languages'> = {
  page: () => <LanguagesPage />,
  binding: new SettingsBinding(),
};
