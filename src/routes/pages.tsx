import { preloadRoutes, type RouteEntry } from '../core/navigation/route_host';
import { HomeBinding } from '../pages/home/home_bidings';
import { HomePage } from '../pages/home/home_page';
import { LoadingBinding } from '../pages/loading/loading_binding';
import { LoadingPage } from '../pages/loading/loading_page';

let pages: readonly RouteEntry[] | undefined;

/**
 * The route table, built once on first use. The start page and the home page
 * are in the app's first script; every other page is a module of its own.
 */
export const AppPages = {
  get pages(): readonly RouteEntry[] {
    pages ??= [
      {
        name: '/',
        page: () => <LoadingPage />,
        binding: new LoadingBinding(),
        transition: 'default',
      },
      {
        name: '/navbar',
        load: () => import('../pages/navbar/navbar_route').then((m) => m.navbarRoute),
        transition: 'default',
      },
      {
        name: '/home',
        page: () => <HomePage />,
        binding: new HomeBinding(),
        transition: 'default',
      },
      {
        name: '/chapters',
        load: () => import('../pages/chapters/chapters_route').then((m) => m.chaptersRoute),
        transition: 'fromBottom',
      },
      {
        name: '/share',
        load: () => import('../pages/share/share_route').then((m) => m.shareRoute),
        transition: 'default',
      },
      {
        name: '/images',
        load: () => import('../pages/image/image_route').then((m) => m.imageRoute),
        transition: 'default',
      },
      {
        name: '/languages',
        load: () => import('../pages/settings/settings_routes').then((m) => m.languagesRoute),
        transition: 'fromBottom',
      },
      {
        name: '/settings',
        load: () => import('../pages/settings/settings_routes').then((m) => m.settingsRoute),
        transition: 'fromBottom',
      },
    ];
    return pages;
  },

  /** Every page's module, fetched in the background once the start is over; a tap's away first. */
  preload(): Promise<void> {
    const near = new Set(['/chapters', '/settings']);
    const pagesOf = (wanted: boolean) => AppPages.pages.filter((p) => near.has(p.name) === wanted);
    return preloadRoutes(pagesOf(true), pagesOf(false));
  },
};
