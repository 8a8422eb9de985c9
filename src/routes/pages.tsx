import { preloadRoutes, type RouteEntry } from '#/core/navigation/route_host';
import { chaptersRoute } from '#/pages/chapters/chapters_route';
import { homeRoute } from '#/pages/home/home_route';
import { loadingRoute } from '#/pages/loading/loading_route';
import { languagesRoute, settingsRoute } from '#/pages/settings/settings_routes';

let pages: readonly RouteEntry[] | undefined;

/**
 * The route table, built once on first use. The start page, the home page and
 * the pages a tap away from it (the reader, the settings and their language
 * page) are in the app's first script, so that no tap waits for a module;
 * the others are modules of their own.
 */
export const AppPages = {
  get pages(): readonly RouteEntry[] {
    pages ??= [
      { name: '/', ...loadingRoute, transition: 'default' },
      {
        name: '/navbar',
        load: () => import('#/pages/navbar/navbar_route').then((m) => m.navbarRoute),
        transition: 'default',
      },
      { name: '/home', ...homeRoute, transition: 'default' },
      { name: '/chapters', ...chaptersRoute, transition: 'fromBottom' },
      {
        name: '/share',
        load: () => import('#/pages/share/share_route').then((m) => m.shareRoute),
        transition: 'default',
      },
      {
        name: '/images',
        load: () => import('#/pages/image/image_route').then((m) => m.imageRoute),
        transition: 'default',
      },
      { name: '/languages', ...languagesRoute, transition: 'fromBottom' },
      { name: '/settings', ...settingsRoute, transition: 'fromBottom' },
      {
        name: '/search',
        load: () => import('#/pages/search/search_route').then((m) => m.searchRoute),
        transition: 'fromBottom',
      },
      {
        name: '/history',
        load: () => import('#/pages/history/history_route').then((m) => m.historyRoute),
        transition: 'fromBottom',
      },
      {
        name: '/note',
        load: () => import('#/pages/note/note_route').then((m) => m.noteRoute),
        transition: 'fromBottom',
      },
      {
        name: '/marks',
        load: () => import('#/pages/marks/marks_route').then((m) => m.marksRoute),
        transition: 'fromBottom',
      },
      {
        name: '/references',
        load: () => import('#/pages/references/references_route').then((m) => m.referencesRoute),
        transition: 'fromBottom',
      },
      {
        name: '/plans',
        load: () => import('#/pages/plans/plans_route').then((m) => m.plansRoute),
        transition: 'fromBottom',
      },
    ];
    return pages;
  },

  /** The other pages' modules, fetched in the background once the start is over. */
  preload(): Promise<void> {
    return preloadRoutes(AppPages.pages);
  },
};
