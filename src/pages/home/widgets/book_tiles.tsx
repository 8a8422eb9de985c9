import type { FunctionComponent, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { langProps } from '#/core/widgets/lang';

import { BookCard } from './book_card';
import type { BookTilesProps } from './book_tiles_look';
import { placeTiles } from './tile_texts';

/** The tiles of the grid, in rows of `columns`. */
export const BookTiles = function BookTiles({ lang, ...grid }: BookTilesProps): ReactElement {
  return (
    <View style={styles.grid} {...langProps(lang)}>
      {placeTiles(grid).map((tile) => (
        <BookCard key={tile.index} {...tile} />
      ))}
    </View>
  );
} satisfies FunctionComponent<BookTilesProps>;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
