/**
 * The Material Icons the app draws, with their code points in the Material
 * Icons font: only these are carried, not the set's whole map of 55 kB, and a
 * browser gets a font of these glyphs alone.
 */
export const appGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  'expand-more': 0xe5cf,
  'format-quote': 0xe244,
  'format-size': 0xe245,
  image: 0xe3f4,
  search: 0xe8b6,
  settings: 0xe8b8,
  share: 0xe80d,
  'text-decrease': 0xeadd,
  'text-increase': 0xeae2,
  translate: 0xe8e2,
} as const;

export type AppIconName = keyof typeof appGlyphs;
