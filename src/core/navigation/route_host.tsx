import { type ReactElement, startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '#/core/start_work';
import { CenteredText } from '#/core/widgets/centered';
import { useAppLocalizations } from '#/l10n/app_localizations';

import type { Controller } from './controller';
import type { RouteParams } from './navigation';
import { PageTransition } from './page_transition';
import type { Transition } from './page_transition_port';
import { routeArguments } from './route_arguments';
import { type RouteContext, RouteControllerProvider, routeLifetimes } from './route_controllers';
import type { RouteArgumentTypes, RouteName } from './route_names';

export type { Transition } from './page_transition_port';

/**
 * Pages built so far: the start page and the first page it hands over to
 * appear at once, as the app's first screen rather than as a navigation (a
 * browser also leaves text that moves as it first paints out of its measure of
 * when the page's content was painted).
 */
let pagesBuilt = 0;

/**
 * What may cover the app at its start (a web page's own drawing of its first
 * page): a page built under it is drawn in slices, and the first page after
 * the start page takes its place as it is put on screen.
 */
export interface StartCover {
  shown(): boolean;
  remove(): void;
}

let cover: StartCover | undefined;

/** Names what covers the app at its start, before the first route is built. */
export function coverStart(given: StartCover): void {
  cover = given;
}

/** What a route builds: its page, and the controller the page is handed, if it has one. */
export interface RoutePage<N extends RouteName = RouteName> {
  readonly page: () => ReactElement;
  /** Makes the route's controller from the app state, the route's argument and the ports. */
  controller?(route: RouteContext<RouteArgumentTypes[N]>): Controller;
}

/**
 * One entry of the route table, its page taking the argument its name takes.
 * A page the start does not show comes from a module of its own (`load`),
 * fetched when first needed or preloaded after the start.
 */
export type RouteEntry = {
  [N in RouteName]: {
    readonly name: N;
    readonly transition: Transition;
  } & (RoutePage<N> | { readonly load: () => Promise<RoutePage<N>> });
}[RouteName];

const loaded = new Map<string, RoutePage>();
const loading = new Map<string, Promise<RoutePage>>();

/** The entry's page at once when it is at hand; a failed load is tried again next time. */
function routePage(entry: RouteEntry): RoutePage | undefined {
  return 'load' in entry ? loaded.get(entry.name) : entry;
}

/** Loads an entry's module once; later calls share the answer. */
function loadRoute(entry: RouteEntry): Promise<RoutePage> {
  if (!('load' in entry)) return Promise.resolve(entry);
  const known = loaded.get(entry.name);
  if (known) return Promise.resolve(known);
  let pending = loading.get(entry.name);
  if (!pending) {
    pending = entry.load().then(
      (page) => {
        loaded.set(entry.name, page);
        return page;
      },
      (error: unknown) => {
        loading.delete(entry.name);
        throw error;
      },
    );
    loading.set(entry.name, pending);
  }
  return pending;
}

/** Loads the table's page modules in the background, one at a time while the platform is idle. */
export async function preloadRoutes(entries: readonly RouteEntry[]): Promise<void> {
  for (const entry of entries) {
    if (routePage(entry)) continue;
    await whenIdle();
    await loadRoute(entry).catch(() => undefined);
  }
}

interface RouteHostProps {
  entry: RouteEntry;
  routeKey: string;
  params: RouteParams;
}

/**
 * A route of the stack: its page is built once its module is at hand. Until
 * then the page background shows; a module that cannot be loaded shows "Error"
 * and the reader can go back.
 */
export function RouteHost(props: RouteHostProps): ReactElement {
  const { entry } = props;
  const [page, setPage] = useState(() => routePage(entry));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (page) return;
    let live = true;
    loadRoute(entry).then(
      (found) => live && setPage(found),
      (error: unknown) => {
        console.error(`The page ${entry.name} could not be loaded`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // The module is asked for once per route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (page) return <BuiltRoute {...props} page={page} />;
  return <View style={styles.page}>{failed && <LoadFailed />}</View>;
}

function LoadFailed(): ReactElement {
  return <CenteredText text={useAppLocalizations().error} />;
}

/**
 * Builds a route once per route key: its controller is made and started, and
 * the page is drawn with it. The controller closes when the host unmounts,
 * after the exit transition.
 */
function BuiltRoute({
  entry,
  routeKey,
  params,
  page,
}: RouteHostProps & { page: RoutePage }): ReactElement {
  const [built] = useState(() => {
    // Every navigation call is checked to give its route the argument the route takes.
    const route = {
      key: routeKey,
      argument: routeArguments.get(params?.argumentId),
    } as RouteContext<never>;
    const controller = (page as RoutePage<never>).controller?.(route);
    if (controller) routeLifetimes.begin(routeKey, controller);
    const index = pagesBuilt++;
    const start = index === 0;
    // While something covers the app, the page need not be drawn at once.
    const covered = !start && (cover?.shown() ?? false);
    return { controller, element: page.page(), first: index < 2, start, covered };
  });
  const [drawn, setDrawn] = useState(!built.covered);
  useEffect(() => {
    // A covered page is drawn in a transition: in slices, not as one long task.
    if (!drawn) startTransition(() => setDrawn(true));
    // Once, when the route is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page that replaces the start page takes the place of what covers it, in the commit
  // that puts the page on screen.
  useLayoutEffect(() => {
    if (!built.start && drawn) cover?.remove();
  }, [built.start, drawn]);

  useEffect(() => {
    const argumentId = params?.argumentId;
    const frame = requestAnimationFrame(() => routeLifetimes.ready(routeKey));
    return () => {
      cancelAnimationFrame(frame);
      routeLifetimes.end(routeKey);
      routeArguments.drop(argumentId);
    };
    // Built once for its key; later params changes do not rebuild the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeKey]);

  return (
    <RouteControllerProvider controller={built.controller}>
      <PageTransition transition={entry.transition} first={built.first}>
        {drawn ? built.element : null}
      </PageTransition>
    </RouteControllerProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
