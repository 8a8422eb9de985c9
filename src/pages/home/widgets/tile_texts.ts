import { fitFontSize } from '#/core/widgets/fit_text';

/** The padding inside a tile, on each side, that its texts must fit within. */
const padding = 8;

/** The grid's tiles in a row on a phone held upright, and the space between two tiles. */
export const gridColumns = 3;
export const gridGap = 1;

/** The side a tile has on a phone: a wider window takes more tiles of it in a row, not bigger ones. */
const phoneTile = 140;

/** The tiles in a row at a width: three at least, else as many as fit at a phone's tile size. */
export function gridColumnsFor(width: number): number {
  return Math.max(gridColumns, Math.floor((width + gridGap) / (phoneTile + gridGap)));
}

/** The side of a square tile, from the width the grid really has (a scroll bar takes its share). */
export function tileSide(width: number): number {
  const columns = gridColumnsFor(width);
  return Math.floor(((width - gridGap * (columns - 1)) / columns) * 100) / 100;
}

/**
 * How many tiles a window of this height can show, whatever lies above the
 * grid: the rows a grid's first frame draws, in the app and in the page's
 * own early drawing; the others follow a moment later.
 */
export function tilesInView(side: number, windowHeight: number, columns = gridColumns): number {
  return columns * Math.ceil(windowHeight / Math.max(side, 1));
}

/**
 * What a tile shows: the abbreviation upper-cased and the name, each at a size that fits.
 * The abbreviation is drawn with a space after it (`abbrevText`), which keeps the two texts
 * two words for voice control and screen readers.
 */
export function tileTexts(abbrev: string, name: string, side: number) {
  const shown = abbrev.toUpperCase();
  const inner = side - 2 * padding;
  return {
    abbrevText: `${shown} `,
    // A book's number stays with its name: "1. Паралипоменон" never breaks after "1.".
    nameText: name.replace(/^(\d+\.?) /u, '$1\u00a0'),
    label: `${shown}, ${name}`,
    abbrevSize: fitFontSize(shown, inner, 26, 1),
    nameSize: fitFontSize(name, inner, 14, 2),
  };
}

/** What one tile is given: its book, its place, its size and what a tap does. */
export interface TileProps {
  abbrev: string;
  name: string;
  /** The book's place in the text. */
  index: number;
  /** The tile's side, which the texts must fit. */
  side: number;
  /** The space to the next tile, right and below; none to the right at the end of a row. */
  gap: number;
  endOfRow: boolean;
  onOpen: (index: number) => void;
}

/** The grid's books, its rows and what every tile shares. */
export interface TileGrid {
  books: readonly { abbrev: string; name: string }[];
  columns: number;
  side: number;
  gap: number;
  onOpen: (index: number) => void;
}

/** The books as tiles in rows of `columns`. */
export function placeTiles({ books, columns, side, gap, onOpen }: TileGrid): TileProps[] {
  return books.map((book, index) => ({
    abbrev: book.abbrev,
    name: book.name,
    index,
    side,
    gap,
    endOfRow: index % columns === columns - 1,
    onOpen,
  }));
}

/** What both forms of a tile draw alike, besides the theme's colours and radius. */
export const tileLook = {
  paddingHorizontal: 4,
  lineHeight: 1.4,
  nameGap: 4,
  pressedOpacity: 0.8,
} as const;
