import type { RoutePage } from '../../core/navigation/route_host';
import { registry } from '../../core/registry/registry';
import { LanguagesPage } from './languages_page';
import { SettingsBinding } from './settings_binding';
import { SettingsControllers } from './settings_controllers';
import { SettingsPage } from './settings_page';

export const settingsRoute: RoutePage = {
  page: () => <SettingsPage />,
  binding: new SettingsBinding(),
};

export const languagesRoute: RoutePage = {
  page: (route) => <LanguagesPage controller={registry.find(SettingsControllers, route)} />,
  binding: new SettingsBinding(),
};
