/** The accent shared by both themes and its shades. */
export const accent = 0xffe82a16;

export const accentPalette = {
  50: 0xfffff3e0,
  100: 0xffffe0b2,
  200: 0xffffcc80,
  300: 0xffffb74d,
  400: 0xffffa726,
  500: 0xffe82a16,
  600: 0xfffb8c00,
  700: 0xfff57c00,
  800: 0xffef6c00,
  900: 0xffe65100,
} as const;

/**
 * The grey of secondary texts: at least 4.5:1 against every background it
 * stands on in its theme (the page, the cards, a selected tile).
 */
export const secondaryGrey = { light: 0xff505050, dark: 0xffa8a8a8 } as const;
