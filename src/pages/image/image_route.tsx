/*
 * Connects the '/images' route to its page and builds the controller that page works with.
 * Settings, navigator and locale come from the shared app state, and the photo source, picker and
 * interstitial are created or passed in here, so the controller receives its collaborators instead
 * of looking them up.
 */
import { AppConfig } from '#/config';
import { AdUnits } from '#/core/ads/ad_units';
import { InterstitialPlacement } from '#/core/ads/placements';
import type { RoutePage } from '#/core/navigation/route_host';
import { platformAds } from '#/core/ports/ads/ads';
import { photoPicker } from '#/core/ports/photo_picker/photo_picker';
import { verseSelection } from '#/models/verse_selection';
import { ImageRepository } from '#/repositories/images_repository';
import { appState } from '#/state/app_state';

import { ImageController } from './image_controller';
import { ImagePage } from './image_page';

/** The background picker: its controller, carrying the selection on to the next share page. */
export const imageRoute = {
  page: () => <ImagePage />,
  // The selection comes from the route's argument; when there is none, verseSelection builds one
  // from an empty list, so the controller does not receive undefined.
  controller(route) {
    const { settings, navigator, interfaceLocale } = appState();
    return new ImageController({
      repository: new ImageRepository(AppConfig.photos),
      settings,
      navigator,
      locale: interfaceLocale,
      photoPicker,
      selection: route.argument ?? verseSelection('', 0, []),
      interstitial: new InterstitialPlacement(platformAds(), AdUnits.interstitial('images')),
    });
  },
} satisfies RoutePage<'/images'>;
