import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { SettingsControllers } from './settings_controllers';

/** Registers a settings controller; a live one of another route is shared instead. */
export class SettingsBinding implements Binding {
  dependencies(route: RouteContext): void {
    registry.put(SettingsControllers, new SettingsControllers(), route);
  }
}
