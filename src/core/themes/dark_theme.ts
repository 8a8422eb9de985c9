import {
  DarkTheme as NavigationDarkTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';

import { type AppTheme, buildAppTheme, navigationThemeOf } from './app_theme';
import { themeValues } from './theme_values';

let theme: AppTheme | undefined;
let navigation: NavigationTheme | undefined;

/** The dark look, built on first use. */
export const DarkTheme = {
  get theme(): AppTheme {
    theme ??= buildAppTheme(themeValues.dark);
    return theme;
  },
  get navigationTheme(): NavigationTheme {
    navigation ??= navigationThemeOf(DarkTheme.theme, NavigationDarkTheme);
    return navigation;
  },
};
