// Written by tools/themes/accent_scheme.ts from the accent in palette.ts: do not edit.

/** Material 3's colour roles derived from the accent, as ARGB numbers. */
export type SchemeRoles = Readonly<{
  primary: number;
  onPrimary: number;
  primaryContainer: number;
  onPrimaryContainer: number;
  secondary: number;
  onSecondary: number;
  secondaryContainer: number;
  onSecondaryContainer: number;
  tertiary: number;
  onTertiary: number;
  tertiaryContainer: number;
  onTertiaryContainer: number;
  error: number;
  onError: number;
  errorContainer: number;
  onErrorContainer: number;
  background: number;
  onBackground: number;
  surface: number;
  onSurface: number;
  surfaceVariant: number;
  onSurfaceVariant: number;
  outline: number;
  outlineVariant: number;
  shadow: number;
  scrim: number;
  inverseSurface: number;
  inverseOnSurface: number;
  inversePrimary: number;
}>;

export const accentScheme: Readonly<{ light: SchemeRoles; dark: SchemeRoles }> = {
  light: {
    primary: 0xffbe0d00,
    onPrimary: 0xffffffff,
    primaryContainer: 0xffffdad4,
    onPrimaryContainer: 0xff400100,
    secondary: 0xff775651,
    onSecondary: 0xffffffff,
    secondaryContainer: 0xffffdad4,
    onSecondaryContainer: 0xff2c1511,
    tertiary: 0xff6f5c2e,
    onTertiary: 0xffffffff,
    tertiaryContainer: 0xfffbe0a6,
    onTertiaryContainer: 0xff251a00,
    error: 0xffba1a1a,
    onError: 0xffffffff,
    errorContainer: 0xffffdad6,
    onErrorContainer: 0xff410002,
    background: 0xfffffbff,
    onBackground: 0xff201a19,
    surface: 0xfffffbff,
    onSurface: 0xff201a19,
    surfaceVariant: 0xfff5ddd9,
    onSurfaceVariant: 0xff534340,
    outline: 0xff857370,
    outlineVariant: 0xffd8c2be,
    shadow: 0xff000000,
    scrim: 0xff000000,
    inverseSurface: 0xff362f2d,
    inverseOnSurface: 0xfffbeeeb,
    inversePrimary: 0xffffb4a7,
  },
  dark: {
    primary: 0xffffb4a7,
    onPrimary: 0xff670400,
    primaryContainer: 0xff920700,
    onPrimaryContainer: 0xffffdad4,
    secondary: 0xffe7bdb6,
    onSecondary: 0xff442925,
    secondaryContainer: 0xff5d3f3a,
    onSecondaryContainer: 0xffffdad4,
    tertiary: 0xffddc48c,
    onTertiary: 0xff3e2e04,
    tertiaryContainer: 0xff564519,
    onTertiaryContainer: 0xfffbe0a6,
    error: 0xffffb4ab,
    onError: 0xff690005,
    errorContainer: 0xff93000a,
    onErrorContainer: 0xffffb4ab,
    background: 0xff201a19,
    onBackground: 0xffede0dd,
    surface: 0xff201a19,
    onSurface: 0xffede0dd,
    surfaceVariant: 0xff534340,
    onSurfaceVariant: 0xffd8c2be,
    outline: 0xffa08c89,
    outlineVariant: 0xff534340,
    shadow: 0xff000000,
    scrim: 0xff000000,
    inverseSurface: 0xffede0dd,
    inverseOnSurface: 0xff362f2d,
    inversePrimary: 0xffbe0d00,
  },
};
