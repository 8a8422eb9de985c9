import { createContext, useContext, useState } from 'react';

import type { Controller } from './controller';
import { registry, type ControllerType, type RouteContext } from './registry';

export const RouteContextValue = createContext<RouteContext | null>(null);

/** The route a page is drawn for. */
export function useRouteContext(): RouteContext {
  const route = useContext(RouteContextValue);
  if (!route) throw new Error('A page is drawn outside its route');
  return route;
}

/** Looks a controller up once, when the page is created; its route owns what it makes. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const route = useRouteContext();
  const [controller] = useState(() => registry.find(type, route));
  return controller;
}
