import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { langProps } from '../../../core/widgets/lang';
import type { BookTitle } from '../../../models/book_model';
import { BookCard } from './book_card';
import { placeTiles } from './tile_texts';

export interface BookTilesProps {
  books: readonly BookTitle[];
  /** The text's language, for a screen reader to read the names in. */
  lang: string | undefined;
  side: number;
  gap: number;
  columns: number;
  onOpen: (index: number) => void;
}

/** The tiles of the grid, in rows of `columns`. */
export function BookTiles({
  books,
  lang,
  side,
  gap,
  columns,
  onOpen,
}: BookTilesProps): ReactElement {
  return (
    <View style={styles.grid} {...langProps(lang)}>
      {placeTiles(books, columns, { side, gap, onOpen }).map((tile) => (
        <BookCard key={tile.index} {...tile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
