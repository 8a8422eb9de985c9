import type { RoutePage } from '#/core/navigation/route_host';
import { registry } from '#/core/registry/registry';
import { appState } from '#/state/app_state';

import { HistoryController } from './history_controller';
import { HistoryPage } from './history_page';

/** The history page: the chapters read, in the current text's book names. */
export const historyRoute = {
  page: () => <HistoryPage />,
  binding: {
    dependencies(route) {
      const { reading, settings, bible, navigator } = appState();
      registry.put(
        HistoryController,
        new HistoryController({ reading, settings, bible, navigator }),
        route,
      );
    },
  },
} satisfies RoutePage<'/history'>;
