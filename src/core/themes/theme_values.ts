import { accentScheme } from './accent_scheme';
import type { ThemeMode } from './theme_mode';

/** The values of a look, as ARGB numbers. */
export interface ThemeValues {
  dark: boolean;
  /** The theme's one accent for texts and controls: the accent's shade that reads on its pages. */
  primaryColor: number;
  scheme: {
    onPrimary: number;
    onSecondary: number;
    error: number;
    onError: number;
    surface: number;
    onSurface: number;
    background: number;
    onBackground: number;
  };
  pageBackground: number;
  topBar: { background: number; elevation: number };
  card: { color: number; elevation: number; radius: number };
  bottomSheet: { background: number; elevation: number; radius: number };
  bodyLarge: number;
  bodyMedium: number;
  bodyLargeOnPrimary: number | undefined;
  icon: number | undefined;
  /** A surface raised over the page (the sheets, the credits card) and the text on it. */
  raised: { background: number; text: number };
  /** The reader's title button. */
  titleButton: { background: number; label: number };
  /** A verse's text when it is not selected. */
  verseText: number;
}

/**
 * The colours of each look, the one record of them: Paper's themes, the
 * settings page's preview cards and the web app's manifest are derived from it.
 */
export const themeValues: Readonly<Record<ThemeMode, ThemeValues>> = {
  light: {
    dark: false,
    primaryColor: accentScheme.light.primary,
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
  },
  dark: {
    dark: true,
    primaryColor: accentScheme.dark.primary,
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
  },
};
