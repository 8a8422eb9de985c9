import type { RouteArgument, RouteName } from './route_names';

/** The navigation operations a controller may ask for, by route name, each with its route's argument. */
export interface AppNavigator {
  /** Puts the named page on top; nothing when it is the current one. */
  push<N extends RouteName>(name: N, ...argument: RouteArgument<N>): void;
  /** Removes the current page and puts the named one in its place. */
  replaceCurrent<N extends RouteName>(name: N, ...argument: RouteArgument<N>): void;
  /** Puts the named page on top and removes every page above the nearest `keptName`. */
  pushAndRemoveUntil<N extends RouteName>(
    name: N,
    keptName: RouteName,
    ...argument: RouteArgument<N>
  ): void;
  /** A new home page as the only page. */
  clearAndPushHome(): void;
  /** Removes the top page when there is one below it. */
  back(): void;
}
