import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';

import { tileLook, type TileProps, tileTexts } from './tile_texts';

/** One square tile of the grid: the abbreviation upper-cased, the name below. */
export const BookCard = memo(function BookCard({
  abbrev,
  name,
  index,
  side,
  gap,
  endOfRow,
  onOpen,
}: TileProps): ReactElement {
  const theme = useAppTheme();
  const card = theme.values.card;
  const { abbrevText, nameText, label, abbrevSize, nameSize } = tileTexts(abbrev, name, side);
  return (
    // A plain pressable box that is itself the grid's cell: 66 of them draw at start, so nothing
    // the reader cannot see. (A browser draws the tiles of book_tiles.web.tsx instead.)
    <Pressable
      testID="book-card"
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={({ pressed }) => [
        {
          width: side,
          height: side,
          marginRight: endOfRow ? 0 : gap,
          marginBottom: gap,
          backgroundColor: theme.app.card,
          borderRadius: card.radius,
        },
        styles.card,
        pressed && styles.pressed,
      ]}
      onPress={() => onOpen(index)}
    >
      <Text
        style={[
          poppins(700),
          {
            fontSize: abbrevSize,
            lineHeight: abbrevSize * tileLook.lineHeight,
            color: theme.app.bodyLarge,
          },
        ]}
      >
        {abbrevText}
      </Text>
      <Text
        style={[
          styles.name,
          poppins(400),
          {
            fontSize: nameSize,
            lineHeight: nameSize * tileLook.lineHeight,
            color: theme.app.bodyMedium,
          },
        ]}
      >
        {nameText}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: tileLook.paddingHorizontal,
  },
  pressed: { opacity: tileLook.pressedOpacity },
  name: { marginTop: tileLook.nameGap, textAlign: 'center' },
});
