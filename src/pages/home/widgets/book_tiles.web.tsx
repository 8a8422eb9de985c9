import {
  type CSSProperties,
  type FunctionComponent,
  memo,
  type ReactElement,
  startTransition,
  useEffect,
  useState,
} from 'react';

import { fontFamilyOf } from '#/core/themes/fonts';
import { installStyleSheet } from '#/core/themes/style_sheet';
import { useAppTheme } from '#/core/themes/use_app_theme';

import type { BookTilesProps } from './book_tiles_look';
import { placeTiles, tileLook, type TileProps, tilesInView, tileTexts } from './tile_texts';

/** The tiles' look: one style sheet, added once; what varies comes from the grid's variables. */
function rules(): string {
  return `
.book-tiles { display: flex; flex-direction: row; flex-wrap: wrap; }
.book-tile {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  flex-shrink: 0; box-sizing: border-box; overflow: hidden; position: relative;
  width: var(--tile-side); height: var(--tile-side);
  margin: 0 var(--tile-gap) var(--tile-gap) 0; padding: 0 ${tileLook.paddingHorizontal}px; border: 0;
  border-radius: var(--tile-radius); background-color: var(--tile-background);
  font: inherit; cursor: pointer; -webkit-tap-highlight-color: transparent;
}
.book-tile.end-of-row { margin-right: 0; }
.book-tile:active { opacity: ${tileLook.pressedOpacity}; }
.book-tile > span {
  display: block; margin: 0; line-height: ${tileLook.lineHeight}; white-space: pre-wrap; overflow-wrap: break-word;
}
.book-tile > .abbrev { font-family: ${fontFamilyOf(700)}; font-weight: 700; color: var(--tile-abbrev); }
.book-tile > .name {
  margin-top: ${tileLook.nameGap}px; text-align: center;
  font-family: ${fontFamilyOf(400)}; font-weight: 400; color: var(--tile-name);
}
`;
}

/** One square tile: the abbreviation upper-cased, the name below. */
const BookTile = memo(function BookTile({
  abbrev,
  name,
  index,
  side,
  endOfRow,
  onOpen,
}: TileProps): ReactElement {
  const { abbrevText, nameText, label, abbrevSize, nameSize } = tileTexts(abbrev, name, side);
  return (
    <button
      type="button"
      className={endOfRow ? 'book-tile end-of-row' : 'book-tile'}
      data-testid="book-card"
      aria-label={label}
      onClick={() => onOpen(index)}
    >
      <span className="abbrev" style={{ fontSize: abbrevSize }}>
        {abbrevText}
      </span>
      <span className="name" style={{ fontSize: nameSize }}>
        {nameText}
      </span>
    </button>
  );
});

/**
 * The tiles of the grid, in rows of `columns`. In a browser they are plain
 * buttons: a button is focusable, pressed with Enter or Space and named by its
 * label without any script, and it draws without the per-element work of the
 * native views.
 */
export const BookTiles = function BookTiles({ lang, ...grid }: BookTilesProps): ReactElement {
  installStyleSheet('book-tiles', rules);
  const theme = useAppTheme();
  // The rows in view first, with the page; the others right after, as a transition that React
  // renders in slices: the page's first render is one task, which the whole grid would double.
  const [whole, setWhole] = useState(false);
  useEffect(() => startTransition(() => setWhole(true)), []);
  const tiles = placeTiles(grid);
  // What all tiles share is set once, here; each tile sets only its texts' sizes.
  const shared = {
    '--tile-side': `${grid.side}px`,
    '--tile-gap': `${grid.gap}px`,
    '--tile-radius': `${theme.values.card.radius}px`,
    '--tile-background': theme.app.card,
    '--tile-abbrev': theme.app.bodyLarge,
    '--tile-name': theme.app.bodyMedium,
  } as CSSProperties;
  return (
    <div className="book-tiles" lang={lang} style={shared}>
      {(whole
        ? tiles
        : tiles.slice(0, tilesInView(grid.side, window.innerHeight, grid.columns))
      ).map((tile) => (
        <BookTile key={tile.index} {...tile} />
      ))}
    </div>
  );
} satisfies FunctionComponent<BookTilesProps>;
