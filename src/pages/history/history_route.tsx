import type { RoutePage } from '#/core/navigation/route_host';
import { appState } from '#/state/app_state';

import { HistoryController } from './history_controller';
import { HistoryPage } from './history_page';

/** The history page: the chapters read, in the current text's book names. */
export const historyRoute = {
  page: () => <HistoryPage />,
  controller() {
    const { reading, settings, bible, navigator } = appState();
    return new HistoryController({ reading, settings, bible, navigator });
  },
} satisfies RoutePage<'/history'>;
