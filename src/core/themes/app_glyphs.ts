/**
 * The Material Icons the app draws, with their code points in the Material
 * Icons font: only these are carried, not the set's whole map of 55 kB, and a
 * browser gets a font of these glyphs alone.
 */
export const appGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  bookmark: 0xe866,
  compare: 0xe3b9,
  link: 0xe157,
  'border-color': 0xe22b,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  delete: 0xe872,
  'expand-more': 0xe5cf,
  'file-download': 0xe2c4,
  'file-upload': 0xe2c6,
  'format-align-center': 0xe234,
  'format-align-left': 0xe236,
  'format-align-right': 0xe237,
  'format-quote': 0xe244,
  'format-size': 0xe245,
  image: 0xe3f4,
  'add-photo-alternate': 0xe43e,
  search: 0xe8b6,
  settings: 0xe8b8,
  share: 0xe80d,
  'sticky-note-2': 0xf1fc,
  'text-decrease': 0xeadd,
  'text-increase': 0xeae2,
  translate: 0xe8e2,
  headphones: 0xf01f,
  'play-arrow': 0xe037,
  pause: 0xe034,
  'skip-next': 0xe044,
  'skip-previous': 0xe045,
  stop: 0xe047,
  speed: 0xe9e4,
  'record-voice-over': 0xe91f,
  bedtime: 0xef44,
  'my-location': 0xe55c,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'event-note': 0xe616,
} as const;

export type AppIconName = keyof typeof appGlyphs;
