import { AppConfig } from '#/config';
import type { RoutePage } from '#/core/navigation/route_host';
import { platformPicture } from '#/core/ports/picture/picture';
import { verseSelection } from '#/models/verse_selection';
import { ImageRepository } from '#/repositories/images_repository';
import { appState } from '#/state/app_state';

import { ShareController } from './share_controller';
import { SharePage } from './share_page';

/** The share page: its composer, with the selection it was opened with. */
export const shareRoute = {
  page: () => <SharePage />,
  controller(route) {
    const { settings, navigator } = appState();
    return new ShareController({
      repository: new ImageRepository(AppConfig.photos),
      settings,
      picture: platformPicture(),
      navigator,
      random: Math.random,
      selection: route.argument ?? verseSelection('', 0, []),
    });
  },
} satisfies RoutePage<'/share'>;
