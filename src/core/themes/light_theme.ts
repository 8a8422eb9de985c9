import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { type AppTheme, buildAppTheme, navigationThemeOf } from './app_theme';
import { themeValues } from './theme_values';

let theme: AppTheme | undefined;
let navigation: NavigationTheme | undefined;

/** The light look, built on first use. */
export const LightTheme = {
  get theme(): AppTheme {
    theme ??= buildAppTheme(themeValues.light);
    return theme;
  },
  get navigationTheme(): NavigationTheme {
    navigation ??= navigationThemeOf(LightTheme.theme, DefaultTheme);
    return navigation;
  },
};
