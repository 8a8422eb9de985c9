import type { RoutePage } from '#/core/navigation/route_host';
import { registry } from '#/core/registry/registry';
import { appState } from '#/state/app_state';

import { SearchController } from './search_controller';
import { SearchPage } from './search_page';

/** The search page: its controller over the text being read, shared with the other pages. */
export const searchRoute = {
  page: () => <SearchPage />,
  binding: {
    dependencies(route) {
      const { settings, navigator, bible } = appState();
      registry.put(SearchController, new SearchController({ settings, navigator, bible }), route);
    },
  },
} satisfies RoutePage<'/search'>;
