/*
 * Registers a new NavbarController under the route passed in, making another each time
 * dependencies is called.
 */
import type { Binding } from '../../core/registry/binding';
import { registry, type RouteContext } from '../../core/registry/registry';
import { NavbarController } from './navbar_controller';

export class NavbarBindings implements Binding {
  dependencies(route: RouteContext): void {
    registry.put(NavbarController, new NavbarController(), route);
  }
}
