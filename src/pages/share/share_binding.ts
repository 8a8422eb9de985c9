import { AppConfig } from '../../config';
import { Navigation } from '../../core/navigation/navigation';
import { platformPicture } from '../../core/ports/picture/picture';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { settingsStore } from '../../core/store/store';
import { ImageRepository } from '../../repositories/images_repository';
import { ShareController } from './share_controller';

export class ShareBinding implements Binding {
  dependencies(route: RouteContext): void {
    registry.put(
      ShareController,
      new ShareController({
        repository: new ImageRepository(AppConfig.photos),
        store: settingsStore(),
        picture: platformPicture(),
        navigator: Navigation,
        random: Math.random,
      }),
      route,
    );
  }
}
