import type { RoutePage } from '#/core/navigation/route_host';
import { appState } from '#/state/app_state';

import { SearchController } from './search_controller';
import { SearchPage } from './search_page';

/** The search page: its controller over the text being read, shared with the other pages. */
export const searchRoute = {
  page: () => <SearchPage />,
  controller() {
    const { settings, navigator, bible } = appState();
    return new SearchController({ settings, navigator, bible });
  },
} satisfies RoutePage<'/search'>;
