import { AdUnits } from '../../core/ads/ad_units';
import { InterstitialPlacement } from '../../core/ads/placements';
import { platformAds } from '../../core/ports/ads/ads';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import type { BookModel } from '../../models/book_model';
import { appState } from '../../state/app_state';
import { ChaptersController } from './chapters_controller';

/** The reader's controller, with the book it was opened on and the app's settings. */
export class ChapterBinding implements Binding<'/chapters'> {
  dependencies(route: RouteContext<BookModel>): void {
    const { navigator, settings } = appState();
    registry.put(
      ChaptersController,
      new ChaptersController({
        navigator,
        settings,
        book: route.argument,
        interstitial: new InterstitialPlacement(platformAds(), AdUnits.interstitial('chapters')),
      }),
      route,
    );
  }
}
