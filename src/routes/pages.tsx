import type { RouteEntry } from '../core/navigation/route_host';
import { registry } from '../core/registry/registry';
import { ChapterBinding } from '../pages/chapters/chapter_binding';
import { ChaptersPage } from '../pages/chapters/chapters_page';
import { HomeBinding } from '../pages/home/home_bidings';
import { HomePage } from '../pages/home/home_page';
import { ImageBinding } from '../pages/image/image_binding';
import { ImagePage } from '../pages/image/image_page';
import { LoadingBinding } from '../pages/loading/loading_binding';
import { LoadingPage } from '../pages/loading/loading_page';
import { NavbarBindings } from '../pages/navbar/navbar_bindings';
import { NavbarPage } from '../pages/navbar/navbar_page';
import { LanguagesPage } from '../pages/settings/languages_page';
import { SettingsBinding } from '../pages/settings/settings_binding';
import { SettingsControllers } from '../pages/settings/settings_controllers';
import { SettingsPage } from '../pages/settings/settings_page';
import { ShareBinding } from '../pages/share/share_binding';
import { SharePage } from '../pages/share/share_page';

let pages: readonly RouteEntry[] | undefined;

/** The route table, built once on first use. */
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
        page: () => <NavbarPage />,
        binding: new NavbarBindings(),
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
        page: () => <ChaptersPage />,
        binding: new ChapterBinding(),
        transition: 'fromBottom',
      },
      {
        name: '/share',
        page: () => <SharePage />,
        binding: new ShareBinding(),
        transition: 'default',
      },
      {
        name: '/images',
        page: () => <ImagePage />,
        binding: new ImageBinding(),
        transition: 'default',
      },
      {
        name: '/languages',
        page: (route) => <LanguagesPage controller={registry.find(SettingsControllers, route)} />,
        binding: new SettingsBinding(),
        transition: 'fromBottom',
      },
      {
        name: '/settings',
        page: () => <SettingsPage />,
        binding: new SettingsBinding(),
        transition: 'fromBottom',
      },
    ];
    return pages;
  },
};
