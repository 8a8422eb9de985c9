import { action, makeObservable, observable } from 'mobx';

import { animateThemeChange } from './theme_transition';

export type ThemeMode = 'light' | 'dark';

/**
 * The root host's override of the theme mode: unset at start, then the last
 * mode applied from the settings. It outranks the mode read from the store.
 */
export class ThemeModeHost {
  override: ThemeMode | undefined = undefined;

  constructor() {
    makeObservable(this, { override: observable, changeThemeMode: action });
  }

  changeThemeMode(mode: ThemeMode): void {
    if (this.override !== mode) animateThemeChange();
    this.override = mode;
  }
}

export const themeModeHost = new ThemeModeHost();
