import { navigationRef, type RouteParams } from '../../src/core/navigation/navigation';
import { routeArguments } from '../../src/core/navigation/route_arguments';
import { lastAnnouncement } from '../../src/core/ports/assistive/last_announcement';
import { marksFile, plansFile, readingStore, settingsStore } from '../../src/core/store/store';

/**
 * What browser journeys may ask of the running app, on `window.__holyBible`:
 * they observe it, and wait for the store's writes; every change goes through the pages.
 */
export function installJourneyHooks(): void {
  const host = globalThis as { __holyBible?: object };
  host.__holyBible = {
    flushSettings: () => settingsStore().flushed(),
    /** Writes at once what every document has waiting (what a hidden page would write). */
    flushDocuments: () =>
      Promise.all([
        settingsStore().flushed(),
        readingStore().flushed(),
        marksFile().flush(),
        plansFile().flush(),
      ]).then(() => undefined),
    /** The current route's name and the name of its argument, if it has one. */
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      const argument = routeArguments.get((route?.params as RouteParams)?.argumentId);
      return { name: route?.name, argument: (argument as { name?: string } | undefined)?.name };
    },
    /** The current route's argument as plain data. */
    currentArgument: () => {
      const route = navigationRef.getCurrentRoute();
      return routeArguments.get((route?.params as RouteParams)?.argumentId);
    },
    stack: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
    /** What the polite live region told a screen reader last. */
    announced: () => lastAnnouncement(),
  };
}
