import type { TileGrid } from './tile_texts';

/** What the home grid's tiles are drawn from, on a phone and in a browser. */
export interface BookTilesProps extends TileGrid {
  /** The text's language, for a screen reader to read the names in. */
  lang: string | undefined;
}
