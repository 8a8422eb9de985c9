/*
 * Builds the home page's controller when its route asks for dependencies and puts it in the
 * registry under the HomeController class, together with that route. The repository reads through
 * the platform's assets; the store and the navigator are passed in.
 */
import { Navigation } from '../../core/navigation/navigation';
import { platformAssets } from '../../core/ports/assets/assets';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { settingsStore } from '../../core/store/store';
import { BibleRepository } from '../../repositories/bible_repository';
import { HomeController } from './home_controller';

export class HomeBinding implements Binding {
  dependencies(route: RouteContext): void {
    registry.put(
      HomeController,
      new HomeController({
        repository: new BibleRepository(platformAssets()),
        store: settingsStore(),
        navigator: Navigation,
      }),
      route,
    );
  }
}
