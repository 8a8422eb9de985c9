/*
 * Ties the '/share' route to its page and builds the controller behind it. The factory takes the
 * settings, navigator and locale from the application's state, starts the picture fonts loading
 * without waiting for them, and turns the route's argument into the controller's starting
 * selection and photo.
 */
import { AppConfig } from '#/config';
import type { RoutePage } from '#/core/navigation/route_host';
import { photoPicker } from '#/core/ports/photo_picker/photo_picker';
import { platformPicture } from '#/core/ports/picture/picture';
import { loadPictureFonts } from '#/core/themes/load_fonts';
import { type VerseSelection, verseSelection } from '#/models/verse_selection';
import { ImageRepository } from '#/repositories/images_repository';
import { appState } from '#/state/app_state';

import { ShareController } from './share_controller';
import { SharePage } from './share_page';

/** The share page: its composer, with the selection it was opened with. */
export const shareRoute = {
  page: () => <SharePage />,
  controller(route) {
    const { settings, navigator, interfaceLocale } = appState();
    void loadPictureFonts();
    const argument = route.argument;
    // The argument has two forms: an object with a `photo` key, which carries its own selection,
    // or a bare selection. Without an argument the page starts from a selection with no verses.
    const own = argument && 'photo' in argument ? argument : undefined;
    return new ShareController({
      repository: new ImageRepository(AppConfig.photos),
      settings,
      picture: platformPicture(),
      navigator,
      locale: interfaceLocale,
      random: Math.random,
      selection:
        own?.selection ?? (argument as VerseSelection | undefined) ?? verseSelection('', 0, []),
      ownPhoto: own?.photo,
      photoPicker,
    });
  },
} satisfies RoutePage<'/share'>;
