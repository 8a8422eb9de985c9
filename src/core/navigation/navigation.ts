import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { AppNavigator } from './navigator';
import { routeArguments } from './route_arguments';
import { routeLifetimes } from './route_controllers';
import type { RouteArgument, RouteName } from './route_names';

export type RouteParams = { argumentId?: string } | undefined;
export type AppStackParams = Record<string, RouteParams>;

export const navigationRef = createNavigationContainerRef<AppStackParams>();

type StackRoute = NavigationState['routes'][number] & {};

function stackRoutes(): StackRoute[] {
  return navigationRef.isReady() ? [...(navigationRef.getRootState()?.routes ?? [])] : [];
}

function paramsFor(argument: unknown): RouteParams {
  return argument === undefined ? undefined : { argumentId: routeArguments.keep(argument) };
}

/** Routes removed by an operation leave the stack now, before the next route is built. */
function leave(routes: StackRoute[]): void {
  for (const route of routes) routeLifetimes.leave(route.key);
}

function resetTo(kept: StackRoute[], name: string, argument: unknown): void {
  const routes: PartialState<NavigationState>['routes'] = [
    ...kept.map((route) => ({ key: route.key, name: route.name, params: route.params })),
    { name, params: paramsFor(argument) },
  ];
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** The navigation operations of the app, by route name, on its one navigator. */
export const Navigation = {
  currentName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  /** Puts the named page on top; nothing when it is the current one. */
  push<N extends RouteName>(name: N, ...argument: RouteArgument<N>): void {
    if (!navigationRef.isReady() || Navigation.currentName() === name) return;
    navigationRef.dispatch(StackActions.push(name, paramsFor(argument[0])));
  },

  /** Removes the current page and puts the named one in its place. */
  replaceCurrent<N extends RouteName>(name: N, ...argument: RouteArgument<N>): void {
    const routes = stackRoutes();
    if (routes.length === 0) return;
    leave(routes.slice(-1));
    resetTo(routes.slice(0, -1), name, argument[0]);
  },

  /** Puts the named page on top and removes every page above the nearest `keptName`. */
  pushAndRemoveUntil<N extends RouteName>(
    name: N,
    keptName: RouteName,
    ...argument: RouteArgument<N>
  ): void {
    const routes = stackRoutes();
    if (routes.length === 0) return;
    const keptIndex = routes.map((route) => route.name).lastIndexOf(keptName);
    leave(routes.slice(keptIndex + 1));
    resetTo(routes.slice(0, keptIndex + 1), name, argument[0]);
  },

  /** A new home page as the only page. */
  clearAndPushHome(): void {
    const routes = stackRoutes();
    if (routes.length === 0) return;
    leave(routes);
    resetTo([], '/home', undefined);
  },

  /** Removes the top page when there is one below it. */
  back(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    leave(stackRoutes().slice(-1));
    navigationRef.goBack();
  },
} satisfies AppNavigator & { currentName(): string | undefined };

let knownKeys = new Set<string>();

/** Every route key that vanished from the stack has left it. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const keys = new Set((state?.routes ?? []).map((route) => route.key));
  for (const key of knownKeys) if (!keys.has(key)) routeLifetimes.leave(key);
  knownKeys = keys;
  stateListener?.(state);
}

let stateListener: ((state: NavigationState | undefined) => void) | undefined;

/** One more listener of stack changes, such as the browser's history. */
export function listenToStack(listener: (state: NavigationState | undefined) => void): void {
  stateListener = listener;
}
