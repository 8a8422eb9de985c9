/** The icon font's file: the whole Material Icons font on a phone, its app's glyphs alone in a browser. */
export interface IconFontModule {
  iconFontFile: number;
}
