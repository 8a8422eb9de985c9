import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { langProps } from '#/core/widgets/lang';

import { BookCard } from './book_card';
import { placeTiles, type TileGrid } from './tile_texts';

export interface BookTilesProps extends TileGrid {
  /** The text's language, for a screen reader to read the names in. */
  lang: string | undefined;
}

/** The tiles of the grid, in rows of `columns`. */
export function BookTiles({ lang, ...grid }: BookTilesProps): ReactElement {
  return (
    <View style={styles.grid} {...langProps(lang)}>
      {placeTiles(grid).map((tile) => (
        <BookCard key={tile.index} {...tile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
