import { Navigation } from '../../core/navigation/navigation';
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { settingsStore } from '../../core/store/store';
import { themeModeHost } from '../../core/themes/theme_mode';
import { SettingsControllers } from './settings_controllers';

/** A settings controller over the app's store, navigator and theme host. */
export function newSettingsControllers(): SettingsControllers {
  return new SettingsControllers({
    store: settingsStore(),
    navigator: Navigation,
    applyThemeMode: (mode) => themeModeHost.changeThemeMode(mode),
  });
}

/** Registers a settings controller; a live one of another route is shared instead. */
export class SettingsBinding implements Binding {
  dependencies(route: RouteContext): void {
    registry.put(SettingsControllers, newSettingsControllers(), route);
  }
}
