import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { type AppTheme, buildAppTheme, navigationThemeOf } from './app_theme';

let theme: AppTheme | undefined;
let navigation: NavigationTheme | undefined;

/** The light look, built on first use. */
export const LightTheme = {
  get theme(): AppTheme {
    theme ??= buildAppTheme({
      dark: false,
      primaryColor: 0xff3c67f1,
      scheme: {
        onPrimary: 0xffffffff,
        onSecondary: 0xff000000,
        error: 0xffb00020,
        onError: 0xffffffff,
        surface: 0xffffffff,
        onSurface: 0xff000000,
        background: 0xffffffff,
        onBackground: 0xff000000,
      },
      pageBackground: 0xfffaf8ed,
      topBar: { background: 0xfffaf8ed, elevation: 0 },
      card: { color: 0x66ffd482, elevation: 0, radius: 24 },
      bottomSheet: { background: 0xfffaf8ed, elevation: 0, radius: 10 },
      bodyLarge: 0xff2d3134,
      bodyMedium: 0xff5b5f62,
      bodyLargeOnPrimary: 0xff2d3134,
      icon: undefined,
      raised: { background: 0xfffaf8ed, text: 0xff000000 },
      titleButton: { background: 0xffe5e0d9, label: 0xff2d3134 },
      verseText: 0xff000000,
    });
    return theme;
  },
  get navigationTheme(): NavigationTheme {
    navigation ??= navigationThemeOf(LightTheme.theme, DefaultTheme);
    return navigation;
  },
};
