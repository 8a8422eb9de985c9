import { AppConfig } from '../../config';
import { Navigation } from '../../core/navigation/navigation';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { settingsStore } from '../../core/store/store';
import { ImageRepository } from '../../repositories/images_repository';
import { ImageController } from './image_controller';

export class ImageBinding implements Binding {
  dependencies(route: RouteContext): void {
    registry.put(
      ImageController,
      new ImageController({
        repository: new ImageRepository(AppConfig.photos),
        store: settingsStore(),
        navigator: Navigation,
      }),
      route,
    );
  }
}
