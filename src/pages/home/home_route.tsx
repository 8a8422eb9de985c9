import type { RoutePage } from '#/core/navigation/route_host';
import { platformAssets } from '#/core/ports/assets/assets';
import { registry } from '#/core/registry/registry';
import { BibleRepository } from '#/repositories/bible_repository';
import { appState } from '#/state/app_state';

import { HomeController } from './home_controller';
import { HomePage } from './home_page';

/** The home page: its controller over the stored text language. */
export const homeRoute = {
  page: () => <HomePage />,
  binding: {
    dependencies(route) {
      const { settings, navigator } = appState();
      registry.put(
        HomeController,
        new HomeController({
          repository: new BibleRepository(platformAssets()),
          settings,
          navigator,
        }),
        route,
      );
    },
  },
} satisfies RoutePage<'/home'>;
