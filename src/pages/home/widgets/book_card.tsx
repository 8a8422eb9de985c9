import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { poppins } from '../../../core/themes/fonts';
import { useAppTheme } from '../../../core/themes/use_app_theme';
import { fitFontSize } from '../../../core/widgets/fit_text';
import { sharedStyle } from '../../../core/widgets/shared_style';

interface BookCardProps {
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

/** One square tile of the grid: the abbreviation upper-cased, the name below. */
export const BookCard = memo(function BookCard({
  abbrev,
  name,
  index,
  side,
  gap,
  endOfRow,
  onOpen,
}: BookCardProps): ReactElement {
  const theme = useAppTheme();
  const card = theme.values.card;
  const shown = abbrev.toUpperCase();
  const inner = side - 16;
  const abbrevSize = fitFontSize(shown, inner, 26, 1);
  const nameSize = fitFontSize(name, inner, 14, 2);
  return (
    // A plain pressable box that is itself the grid's cell: 66 of them draw at start, so nothing
    // the reader cannot see.
    <Pressable
      testID="book-card"
      accessibilityRole="button"
      accessibilityLabel={`${shown}, ${name}`}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={({ pressed }) => [
        sharedStyle({
          width: side,
          height: side,
          marginRight: endOfRow ? 0 : gap,
          marginBottom: gap,
          backgroundColor: theme.app.card,
          borderRadius: card.radius,
        }),
        styles.card,
        pressed && styles.pressed,
      ]}
      onPress={() => onOpen(index)}
    >
      <Text
        style={sharedStyle({
          ...poppins(700),
          fontSize: abbrevSize,
          lineHeight: abbrevSize * 1.4,
          color: theme.app.bodyLarge,
        })}
      >
        {/* The space keeps the two texts two words for voice control and screen readers. */}
        {`${shown} `}
      </Text>
      <Text
        style={[
          styles.name,
          sharedStyle({
            ...poppins(400),
            fontSize: nameSize,
            lineHeight: nameSize * 1.4,
            color: theme.app.bodyMedium,
          }),
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.8 },
  name: { marginTop: 4, textAlign: 'center' },
});
