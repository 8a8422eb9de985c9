/*
 * Ties the references page to its controller, built from the app's shared state and the verse
 * passed as the route's argument.
 */
import type { RoutePage } from '#/core/navigation/route_host';
import { textLanguageTag } from '#/models/text_languages';
import { appState } from '#/state/app_state';

import { ReferencesController } from './references_controller';
import { ReferencesPage } from './references_page';

/** A verse's cross references, in its text's names and numbering. */
export const referencesRoute = {
  page: () => <ReferencesPage />,
  // The argument can be undefined; then verse and lang are too, and the controller closes the page
  // when it starts.
  controller(route) {
    const { bible, references, navigator, settings } = appState();
    return new ReferencesController({
      verse: route.argument,
      lang: route.argument && textLanguageTag(route.argument.code),
      references,
      bible,
      navigator,
      settings,
    });
  },
} satisfies RoutePage<'/references'>;
