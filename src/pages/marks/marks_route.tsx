import type { RoutePage } from '#/core/navigation/route_host';
import { fileExchange } from '#/core/ports/file_exchange/file_exchange';
import { appState } from '#/state/app_state';

import { MarksController } from './marks_controller';
import { MarksPage } from './marks_page';

/** The marks page: every highlight, bookmark and note, in the current text's names. */
export const marksRoute = {
  page: () => <MarksPage />,
  controller() {
    const { marks, plans, settings, bible, navigator } = appState();
    return new MarksController({ marks, plans, settings, bible, navigator, files: fileExchange });
  },
} satisfies RoutePage<'/marks'>;
