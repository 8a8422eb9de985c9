import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { appState } from '../../state/app_state';
import { SettingsController } from './settings_controller';

/** Registers a settings controller; a live one of another route is shared instead. */
export class SettingsBinding implements Binding<'/settings' | '/languages'> {
  dependencies(route: RouteContext): void {
    const { settings, navigator, version } = appState();
    registry.put(
      SettingsController,
      new SettingsController({ settings, navigator, version }),
      route,
    );
  }
}
