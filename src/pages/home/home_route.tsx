import type { RoutePage } from '#/core/navigation/route_host';
import { appState } from '#/state/app_state';

import { HomeController } from './home_controller';
import { HomePage } from './home_page';

/** The home page: its controller over the stored text language, read once for the app. */
export const homeRoute = {
  page: () => <HomePage />,
  controller() {
    const { settings, navigator, bible, reading } = appState();
    return new HomeController({
      repository: bible,
      settings,
      navigator,
      reading,
    });
  },
} satisfies RoutePage<'/home'>;
