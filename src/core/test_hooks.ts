import { Navigation, navigationRef, type RouteParams } from './navigation/navigation';
import { routeArguments } from './navigation/route_arguments';
import { settingsStore } from './store/store';
import { themeModeHost, type ThemeMode } from './themes/theme_mode';
import { SettingsControllers } from '../pages/settings/settings_controllers';

/** What browser journeys may ask of the running app, on `window.__holyBible`. */
export function exposeTestHooks(): void {
  const host = globalThis as { __holyBible?: object };
  host.__holyBible = {
    changeThemeMode: (mode: ThemeMode) => themeModeHost.changeThemeMode(mode),
    /** What a theme card of the settings does. */
    chooseDarkTheme: (dark: boolean) => {
      const settings = new SettingsControllers();
      settings.onInit();
      if (settings.darkMode === dark) return;
      settings.setDarkMode(dark);
      settings.changeThemeMode();
    },
    flushSettings: () => settingsStore().flushed(),
    push: (name: string) => Navigation.push(name),
    /** The current route's name and the name of its argument, if it has one. */
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      const argument = routeArguments.get((route?.params as RouteParams)?.argumentId);
      return { name: route?.name, argument: (argument as { name?: string } | undefined)?.name };
    },
    stack: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
