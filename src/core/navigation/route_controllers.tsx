import { createContext, type ReactNode, useContext } from 'react';

import type { Controller } from './controller';

/** The route a controller is made for: its key and the argument its navigation gave it. */
export interface RouteContext<Argument = unknown> {
  readonly key: string;
  readonly argument?: Argument;
}

interface Lifetime {
  readonly controller: Controller;
  ready: boolean;
  left: boolean;
}

/**
 * The controllers of the routes on the stack, by route key. A route's
 * controller is made when the route is built and belongs to it alone; each
 * hook runs at most once.
 */
class RouteLifetimes {
  private readonly live = new Map<string, Lifetime>();

  /** The route was built with its controller: the controller starts now. */
  begin(routeKey: string, controller: Controller): void {
    this.live.set(routeKey, { controller, ready: false, left: false });
    controller.onInit();
  }

  /** The route's first frame is drawn. */
  ready(routeKey: string): void {
    const lifetime = this.live.get(routeKey);
    if (!lifetime || lifetime.ready || lifetime.left) return;
    lifetime.ready = true;
    lifetime.controller.onReady();
  }

  /** The route left the stack; its page may still be animating out. */
  leave(routeKey: string): void {
    const lifetime = this.live.get(routeKey);
    if (!lifetime || lifetime.left) return;
    lifetime.left = true;
    lifetime.controller.onLeave();
  }

  /** The route was disposed: its controller closes and is forgotten. */
  end(routeKey: string): void {
    const lifetime = this.live.get(routeKey);
    if (!lifetime) return;
    this.live.delete(routeKey);
    lifetime.controller.onClose();
  }

  /** Whether a route's controller is alive. */
  has(routeKey: string): boolean {
    return this.live.has(routeKey);
  }
}

export const routeLifetimes = new RouteLifetimes();

const RouteControllerContext = createContext<Controller | undefined>(undefined);

/** Provides a route's controller to its page. */
export function RouteControllerProvider(props: {
  controller: Controller | undefined;
  children: ReactNode;
}): ReactNode {
  return (
    <RouteControllerContext.Provider value={props.controller}>
      {props.children}
    </RouteControllerContext.Provider>
  );
}

/** The controller of the route this page is drawn for, of the type the page expects. */
export function useRouteController<T extends Controller>(
  type: abstract new (...args: never[]) => T,
): T {
  const controller = useContext(RouteControllerContext);
  if (!(controller instanceof type)) {
    throw new Error(
      `The page expects a ${type.name}, its route has ${controller?.constructor.name ?? 'none'}`,
    );
  }
  return controller;
}
