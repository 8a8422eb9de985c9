import type { Theme as NavigationTheme } from '@react-navigation/native';
import { configureFonts, type MD3Theme } from 'react-native-paper';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';

import { argb, withOpacity } from '#/core/color';

import { accentScheme } from './accent_scheme';
import { poppins, poppinsFaces } from './fonts';
import { accentPalette } from './palette';
import type { ThemeValues } from './theme_values';

export type { ThemeValues } from './theme_values';

/** A complete look: Paper's Material 3 theme with this app's own values beside it. */
export type AppTheme = MD3Theme & {
  primaryColor: string;
  primarySwatch: typeof accentPalette;
  values: ThemeValues;
  app: {
    pageBackground: string;
    topBar: string;
    card: string;
    bottomSheet: string;
    bodyLarge: string;
    bodyMedium: string;
    icon: string | undefined;
    raised: string;
    onRaised: string;
    titleButton: string;
    onTitleButton: string;
    verseText: string;
  };
};

const fontConfig = {
  fontFamily: poppinsFaces[400],
} as const;

function paperFonts(): MD3Theme['fonts'] {
  const fonts = configureFonts({ config: fontConfig });
  // Variants drawn at weight 500 take Poppins' medium face; the rest its regular one.
  for (const variant of Object.values(fonts)) {
    if (typeof variant === 'object' && variant && 'fontWeight' in variant) {
      const v = variant as { fontWeight?: string; fontFamily: string };
      const face = poppins(v.fontWeight === '500' ? 500 : 400);
      v.fontFamily = face.fontFamily!;
      v.fontWeight = String(face.fontWeight ?? 'normal');
    }
  }
  return fonts;
}

/** Surface tints of the elevation levels, as Material 3 lays them over the surface. */
const elevationTints = [0, 0.05, 0.08, 0.11, 0.12, 0.14] as const;

function blend(over: number, under: number, opacity: number): string {
  const channel = (shift: number) =>
    Math.round(((over >>> shift) & 0xff) * opacity + ((under >>> shift) & 0xff) * (1 - opacity));
  return argb((0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0);
}

/**
 * Every role of Material 3's colour scheme derived from the accent, as
 * Material 3 builds a scheme from a seed colour; the roles the themes name
 * are set over it.
 */
function derivedColors(dark: boolean): Omit<MD3Theme['colors'], 'elevation'> & {
  elevation: MD3Theme['colors']['elevation'];
} {
  const scheme = dark ? accentScheme.dark : accentScheme.light;
  const [level0, level1, level2, level3, level4, level5] = elevationTints.map((tint) =>
    tint === 0 ? 'transparent' : blend(scheme.primary, scheme.surface, tint),
  ) as [string, string, string, string, string, string];
  return {
    primary: argb(scheme.primary),
    primaryContainer: argb(scheme.primaryContainer),
    onPrimary: argb(scheme.onPrimary),
    onPrimaryContainer: argb(scheme.onPrimaryContainer),
    secondary: argb(scheme.secondary),
    secondaryContainer: argb(scheme.secondaryContainer),
    onSecondary: argb(scheme.onSecondary),
    onSecondaryContainer: argb(scheme.onSecondaryContainer),
    tertiary: argb(scheme.tertiary),
    tertiaryContainer: argb(scheme.tertiaryContainer),
    onTertiary: argb(scheme.onTertiary),
    onTertiaryContainer: argb(scheme.onTertiaryContainer),
    error: argb(scheme.error),
    errorContainer: argb(scheme.errorContainer),
    onError: argb(scheme.onError),
    onErrorContainer: argb(scheme.onErrorContainer),
    background: argb(scheme.background),
    onBackground: argb(scheme.onBackground),
    surface: argb(scheme.surface),
    onSurface: argb(scheme.onSurface),
    surfaceVariant: argb(scheme.surfaceVariant),
    onSurfaceVariant: argb(scheme.onSurfaceVariant),
    outline: argb(scheme.outline),
    outlineVariant: argb(scheme.outlineVariant),
    shadow: argb(scheme.shadow),
    scrim: argb(scheme.scrim),
    inverseSurface: argb(scheme.inverseSurface),
    inverseOnSurface: argb(scheme.inverseOnSurface),
    inversePrimary: argb(scheme.inversePrimary),
    surfaceDisabled: withOpacity(scheme.onSurface, 0.12),
    onSurfaceDisabled: withOpacity(scheme.onSurface, 0.38),
    backdrop: withOpacity(scheme.scrim, 0.4),
    elevation: { level0, level1, level2, level3, level4, level5 },
  };
}

export function buildAppTheme(values: ThemeValues): AppTheme {
  const base = values.dark ? MD3DarkTheme : MD3LightTheme;
  const s = values.scheme;
  return {
    ...base,
    dark: values.dark,
    fonts: paperFonts(),
    colors: {
      ...derivedColors(values.dark),
      primary: argb(values.primaryColor),
      secondary: argb(values.primaryColor),
      onPrimary: argb(s.onPrimary),
      onSecondary: argb(s.onSecondary),
      error: argb(s.error),
      onError: argb(s.onError),
      surface: argb(s.surface),
      onSurface: argb(s.onSurface),
      background: argb(s.background),
      onBackground: argb(s.onBackground),
    },
    primaryColor: argb(values.primaryColor),
    primarySwatch: accentPalette,
    values,
    app: {
      pageBackground: argb(values.pageBackground),
      topBar: argb(values.topBar.background),
      card: argb(values.card.color),
      bottomSheet: argb(values.bottomSheet.background),
      bodyLarge: argb(values.bodyLarge),
      bodyMedium: argb(values.bodyMedium),
      icon: values.icon === undefined ? undefined : argb(values.icon),
      raised: argb(values.raised.background),
      onRaised: argb(values.raised.text),
      titleButton: argb(values.titleButton.background),
      onTitleButton: argb(values.titleButton.label),
      verseText: argb(values.verseText),
    },
  };
}

/** React Navigation's theme for the same look. */
export function navigationThemeOf(theme: AppTheme, base: NavigationTheme): NavigationTheme {
  return {
    ...base,
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.app.pageBackground,
      card: theme.app.topBar,
      text: theme.app.bodyLarge,
    },
    fonts: {
      regular: { fontFamily: poppinsFaces[400], fontWeight: 'normal' },
      medium: { fontFamily: poppinsFaces[500], fontWeight: 'normal' },
      bold: { fontFamily: poppinsFaces[700], fontWeight: 'normal' },
      heavy: { fontFamily: poppinsFaces[700], fontWeight: 'normal' },
    },
  };
}
