import {
  DarkTheme as NavigationDarkTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';

import { type AppTheme, buildAppTheme, navigationThemeOf } from './app_theme';
import { accent } from './palette';

let theme: AppTheme | undefined;
let navigation: NavigationTheme | undefined;

/** The dark look, built on first use. */
export const DarkTheme = {
  get theme(): AppTheme {
    theme ??= buildAppTheme({
      dark: true,
      primaryColor: accent,
      scheme: {
        onPrimary: 0xff000000,
        onSecondary: 0xff000000,
        error: 0xffcf6679,
        onError: 0xff000000,
        surface: 0xff121212,
        onSurface: 0xffffffff,
        background: 0xff121212,
        onBackground: 0xffffffff,
      },
      pageBackground: 0xff101c2a,
      topBar: { background: 0xff101c2a, elevation: 0 },
      card: { color: 0xff212d3b, elevation: 0, radius: 24 },
      bottomSheet: { background: 0xff101c2a, elevation: 0, radius: 24 },
      bodyLarge: 0xffffffff,
      bodyMedium: 0xff9e9e9e,
      bodyLargeOnPrimary: undefined,
      icon: 0xffb0b1b6,
      raised: { background: 0xff212d3b, text: 0xffffffff },
      titleButton: { background: 0xff212d3b, label: 0xffffffff },
      verseText: 0xffffffff,
    });
    return theme;
  },
  get navigationTheme(): NavigationTheme {
    navigation ??= navigationThemeOf(DarkTheme.theme, NavigationDarkTheme);
    return navigation;
  },
};
