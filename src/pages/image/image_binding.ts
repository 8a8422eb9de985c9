import { AppConfig } from '../../config';
import { AdUnits } from '../../core/ads/ad_units';
import { InterstitialPlacement } from '../../core/ads/placements';
import { platformAds } from '../../core/ports/ads/ads';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { verseSelection, type VerseSelection } from '../../models/verse_selection';
import { ImageRepository } from '../../repositories/images_repository';
import { appState } from '../../state/app_state';
import { ImageController } from './image_controller';

export class ImageBinding implements Binding<'/images'> {
  dependencies(route: RouteContext<VerseSelection>): void {
    const { settings, navigator } = appState();
    registry.put(
      ImageController,
      new ImageController({
        repository: new ImageRepository(AppConfig.photos),
        settings,
        navigator,
        selection: route.argument ?? verseSelection('', 0, []),
        interstitial: new InterstitialPlacement(platformAds(), AdUnits.interstitial('images')),
      }),
      route,
    );
  }
}
