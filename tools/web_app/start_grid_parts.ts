// What the build and the page's script of a returning reader's home page agree on.
/** What the build drew, as the script is given it. */
export interface StartGridData {
  /** By interface language and theme ("en light"): the page's template and its texts, in order. */
  pages: Record<string, [number, string[]]>;
  /** The pages' markup, one per look, the tiles taken out. */
  templates: string[];
  /** By template: a tile within a row and one that ends its row, as the app drew them. */
  tiles: [string, string][];
  /** The style rules of every page drawn, each once. */
  rules: string;
  /** The app's own sheets, as style elements the app keeps as its own. */
  sheets: string;
}

/** The attributes the build gives the parts the script fills in. */
export const startGridParts = {
  grid: 'data-start-grid-tiles',
  placeRow: 'data-start-place-row',
  place: 'data-start-place',
  /** Set by the page's script on the control whose tap it took. */
  tapped: 'data-start-tapped',
} as const;
