import { platformAssets } from '../../core/ports/assets/assets';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { StoreKeys } from '../../core/store/keys';
import { settingsStore } from '../../core/store/store';
import { BibleRepository } from '../../repositories/bible_repository';
import { HomeController } from './home_controller';

export class HomeBinding implements Binding {
  dependencies(route: RouteContext): void {
    registry.put(
      HomeController,
      new HomeController(
        new BibleRepository(platformAssets()),
        settingsStore(),
        StoreKeys.languageBible,
      ),
      route,
    );
  }
}
