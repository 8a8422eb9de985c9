import { Navigation } from '#/core/navigation/navigation';
import type { AppNavigator } from '#/core/navigation/navigator';
import { PackageVersion } from '#/core/ports/app_info/package_info';
import { settingsStore } from '#/core/store/store';
import { animateThemeChange } from '#/core/themes/theme_transition';

import { AppSettings } from './app_settings';

/** What every page shares: the reader's settings, the navigator and the app's version. */
export interface AppState {
  readonly settings: AppSettings;
  readonly navigator: AppNavigator;
  readonly version: PackageVersion;
}

let made: AppState | undefined;

/**
 * The app's state, made once, when the start has opened the settings file;
 * the bindings hand its parts to their controllers.
 */
export function appState(): AppState {
  made ??= {
    settings: new AppSettings(settingsStore(), animateThemeChange),
    navigator: Navigation,
    version: new PackageVersion(),
  };
  return made;
}
