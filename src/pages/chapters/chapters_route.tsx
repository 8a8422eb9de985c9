import { AdUnits } from '#/core/ads/ad_units';
import { InterstitialPlacement } from '#/core/ads/placements';
import type { RoutePage } from '#/core/navigation/route_host';
import { platformAds } from '#/core/ports/ads/ads';
import { textShare } from '#/core/ports/text_share/text_share';
import { BookModel, type ReaderPlace } from '#/models/book_model';
import { textShortName } from '#/models/text_credits';
import { appState } from '#/state/app_state';

import { ChaptersController } from './chapters_controller';
import { ChaptersPage } from './chapters_page';
import { ReaderCompare } from './reader_compare';

/** The reader: its controller, with the book (and chapter) it was opened on and the app's settings. */
export const chaptersRoute = {
  page: () => <ChaptersPage />,
  controller(route) {
    const { navigator, settings, reading, marks, bible, listening, plans } = appState();
    const place: Partial<ReaderPlace> | undefined =
      route.argument instanceof BookModel ? { book: route.argument } : route.argument;
    return new ChaptersController({
      navigator,
      settings,
      book: place?.book,
      books:
        settings.textLanguage === undefined ? undefined : bible.booksRead(settings.textLanguage),
      chapter: place?.chapter,
      verse: place?.verse,
      lastVerse: place?.lastVerse,
      atTop: place?.atTop,
      returns: place?.returns,
      reading,
      interstitial: new InterstitialPlacement(platformAds(), AdUnits.interstitial('chapters')),
      textShare,
      marks,
      listening,
      plans,
      compare: new ReaderCompare({ settings, bible, book: place?.book }),
      textName:
        settings.textLanguage === undefined ? undefined : textShortName(settings.textLanguage),
    });
  },
} satisfies RoutePage<'/chapters'>;
