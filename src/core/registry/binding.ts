import type { RouteArgumentTypes, RouteName } from '#/core/navigation/route_names';

import type { RouteContext } from './registry';

/** Registers a route's controllers when the route is built, with the argument its route takes. */
export interface Binding<N extends RouteName = RouteName> {
  dependencies(route: RouteContext<RouteArgumentTypes[N]>): void;
}
