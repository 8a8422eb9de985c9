// What the build and the page's drawings of a first page agree on.

/** One first page as the build drew it, in every look (language, theme) it was drawn in. */
export interface Drawing {
  /** By look ("en", "en light"): the look's template and its texts, in order. */
  looks: Record<string, [number, string[]]>;
  /** The page's markup, one per template the looks share. */
  templates: string[];
  /** By template: a tile within a row and one that ends its row (the home page's alone). */
  tiles: [string, string][];
  /** The style rules of every look drawn, each once. */
  rules: string;
  /** The app's own sheets, as style elements the app keeps as its own. */
  sheets: string;
}

/** The attributes the build gives the parts of a first page its drawing fills in or takes taps on. */
export const drawnParts = {
  grid: 'data-start-grid-tiles',
  placeRow: 'data-start-place-row',
  place: 'data-start-place',
  /** Set by the drawing on the control whose tap it took. */
  tapped: 'data-start-tapped',
  /** Where a tile of the drawing says which book it is. */
  book: 'data-start-book',
  /** Where a button of the top bar says which page it opens. */
  page: 'data-start-page',
  /** Where a tile of the language page says which text it is. */
  language: 'data-start-language',
} as const;
