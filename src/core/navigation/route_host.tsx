import { useEffect, useState, type ReactElement } from 'react';

import type { Binding } from '../registry/binding';
import { registry, type RouteContext } from '../registry/registry';
import { RouteContextValue } from '../registry/route_context';
import type { RouteParams } from './navigation';
import { PageTransition } from './page_transition';
import type { Transition } from './page_transition_port';
import { routeArguments } from './route_arguments';

export type { Transition } from './page_transition_port';

let firstBuilt = false;

/** One entry of the route table. */
export interface RouteEntry {
  readonly name: string;
  readonly page: (route: RouteContext) => ReactElement;
  readonly binding: Binding;
  readonly transition: Transition;
}

interface RouteHostProps {
  entry: RouteEntry;
  routeKey: string;
  params: RouteParams;
}

/**
 * Builds a route once per route key: the binding registers, the factory makes
 * the page, and the page's look-ups take this key as owner. What the key owns
 * is released when the host unmounts, after the exit transition.
 */
export function RouteHost({ entry, routeKey, params }: RouteHostProps): ReactElement {
  const [built] = useState(() => {
    const route: RouteContext = {
      key: routeKey,
      argument: routeArguments.get(params?.argumentId),
    };
    entry.binding.dependencies(route);
    const first = !firstBuilt;
    firstBuilt = true;
    return { route, page: entry.page(route), first };
  });

  useEffect(() => {
    const argumentId = params?.argumentId;
    const frame = requestAnimationFrame(() => registry.runReady(routeKey));
    return () => {
      cancelAnimationFrame(frame);
      registry.release(routeKey);
      routeArguments.drop(argumentId);
    };
    // Built once for its key; later params changes do not rebuild the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeKey]);

  return (
    <RouteContextValue.Provider value={built.route}>
      <PageTransition transition={entry.transition} first={built.first}>
        {built.page}
      </PageTransition>
    </RouteContextValue.Provider>
  );
}
