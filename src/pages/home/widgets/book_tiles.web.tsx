import { memo, type CSSProperties, type ReactElement } from 'react';

import { fontFamilyOf, type PoppinsWeight } from '../../../core/themes/fonts';
import { useAppTheme } from '../../../core/themes/use_app_theme';
import type { BookTilesProps } from './book_tiles';
import { placeTiles, tileTexts, type TileProps } from './tile_texts';

export type { BookTilesProps } from './book_tiles';

/**
 * In a browser the 66 tiles are plain buttons: a button is focusable, pressed
 * with Enter or Space and named by its label without any script, and it draws
 * without the per-element work of the native views.
 */
const rules = `
.book-tiles { display: flex; flex-direction: row; flex-wrap: wrap; }
.book-tile {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  flex-shrink: 0; box-sizing: border-box; overflow: hidden; position: relative;
  margin: 0; padding: 0 4px; border: 0; font: inherit; cursor: pointer;
  -webkit-tap-highlight-color: transparent;
}
.book-tile:active { opacity: 0.8; }
.book-tile > span { display: block; margin: 0; white-space: pre-wrap; overflow-wrap: break-word; }
.book-tile > span + span { margin-top: 4px; text-align: center; }
`;

let installed = false;

function installRules(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'book-tiles';
  style.textContent = rules;
  document.head.appendChild(style);
}

function textStyle(weight: PoppinsWeight, size: number, color: string): CSSProperties {
  return {
    fontFamily: fontFamilyOf(weight),
    fontWeight: weight,
    fontSize: size,
    lineHeight: `${size * 1.4}px`,
    color,
  };
}

/** One square tile: the abbreviation upper-cased, the name below. */
const BookTile = memo(function BookTile({
  abbrev,
  name,
  index,
  side,
  gap,
  endOfRow,
  onOpen,
}: TileProps): ReactElement {
  const theme = useAppTheme();
  const { shown, label, abbrevSize, nameSize } = tileTexts(abbrev, name, side);
  return (
    <button
      type="button"
      className="book-tile"
      data-testid="book-card"
      aria-label={label}
      style={{
        width: side,
        height: side,
        marginRight: endOfRow ? 0 : gap,
        marginBottom: gap,
        backgroundColor: theme.app.card,
        borderRadius: theme.values.card.radius,
      }}
      onClick={() => onOpen(index)}
    >
      {/* The space keeps the two texts two words for voice control and screen readers. */}
      <span style={textStyle(700, abbrevSize, theme.app.bodyLarge)}>{`${shown} `}</span>
      <span style={textStyle(400, nameSize, theme.app.bodyMedium)}>{name}</span>
    </button>
  );
});

/** The tiles of the grid, in rows of `columns`. */
export function BookTiles({
  books,
  lang,
  side,
  gap,
  columns,
  onOpen,
}: BookTilesProps): ReactElement {
  installRules();
  return (
    <div className="book-tiles" lang={lang}>
      {placeTiles(books, columns, { side, gap, onOpen }).map((tile) => (
        <BookTile key={tile.index} {...tile} />
      ))}
    </div>
  );
}
