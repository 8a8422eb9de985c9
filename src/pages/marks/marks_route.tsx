import type { RoutePage } from '#/core/navigation/route_host';
import { fileExchange } from '#/core/ports/file_exchange/file_exchange';
import { registry } from '#/core/registry/registry';
import { appState } from '#/state/app_state';

import { MarksController } from './marks_controller';
import { MarksPage } from './marks_page';

/** The marks page: every highlight, bookmark and note, in the current text's names. */
export const marksRoute = {
  page: () => <MarksPage />,
  binding: {
    dependencies(route) {
      const { marks, settings, bible, navigator } = appState();
      registry.put(
        MarksController,
        new MarksController({ marks, settings, bible, navigator, files: fileExchange }),
        route,
      );
    },
  },
} satisfies RoutePage<'/marks'>;
