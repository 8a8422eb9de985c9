import type { RouteContext } from './registry';

/** Registers a route's controllers when the route is built. */
export interface Binding {
  dependencies(route: RouteContext): void;
}
