/*
 * Builds the share page's controller and puts it in the registry together with its route. Settings
 * and navigator come from the app state, while the image repository is created on each call.
 */
import { AppConfig } from '../../config';
import { platformPicture } from '../../core/ports/picture/picture';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { verseSelection, type VerseSelection } from '../../models/verse_selection';
import { ImageRepository } from '../../repositories/images_repository';
import { appState } from '../../state/app_state';
import { ShareController } from './share_controller';

/**
 * A route pushed without an argument still gets a controller, with a selection that holds no
 * verses.
 */
export class ShareBinding implements Binding<'/share'> {
  dependencies(route: RouteContext<VerseSelection>): void {
    const { settings, navigator } = appState();
    registry.put(
      ShareController,
      new ShareController({
        repository: new ImageRepository(AppConfig.photos),
        settings,
        picture: platformPicture(),
        navigator,
        random: Math.random,
        selection: route.argument ?? verseSelection('', 0, []),
      }),
      route,
    );
  }
}
