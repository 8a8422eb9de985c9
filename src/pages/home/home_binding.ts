/*
 * Builds the home page's controller for a route and registers it under the HomeController class.
 * Settings and navigator are taken from the app state, while the repository over the platform's
 * assets is new on every call.
 */
import { platformAssets } from '../../core/ports/assets/assets';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { BibleRepository } from '../../repositories/bible_repository';
import { appState } from '../../state/app_state';
import { HomeController } from './home_controller';

export class HomeBinding implements Binding<'/home'> {
  dependencies(route: RouteContext): void {
    const { settings, navigator } = appState();
    registry.put(
      HomeController,
      new HomeController({
        repository: new BibleRepository(platformAssets()),
        settings,
        navigator,
      }),
      route,
    );
  }
}
