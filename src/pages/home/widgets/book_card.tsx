import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../../core/themes/fonts';
import { useAppTheme } from '../../../core/themes/use_app_theme';
import { fitFontSize } from '../../../core/widgets/fit_text';

interface BookCardProps {
  abbrev: string;
  name: string;
  /** The book's place in the text. */
  index: number;
  /** The tile's side, which the texts must fit. */
  side: number;
  onOpen: (index: number) => void;
}

/** One square tile of the grid: the abbreviation upper-cased, the name below. */
export const BookCard = memo(function BookCard({
  abbrev,
  name,
  index,
  side,
  onOpen,
}: BookCardProps): ReactElement {
  const theme = useAppTheme();
  const card = theme.values.card;
  const shown = abbrev.toUpperCase();
  const inner = side - 16;
  const abbrevSize = fitFontSize(shown, inner, 26, 1);
  const nameSize = fitFontSize(name, inner, 14, 2);
  return (
    // A plain pressable box: 66 of them draw at start, so nothing the reader cannot see.
    <Pressable
      testID="book-card"
      accessibilityRole="button"
      accessibilityLabel={`${shown}, ${name}`}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.app.card, borderRadius: card.radius },
        pressed && styles.pressed,
      ]}
      onPress={() => onOpen(index)}
    >
      <View style={styles.column}>
        <Text
          style={[
            poppins(700),
            { fontSize: abbrevSize, lineHeight: abbrevSize * 1.4, color: theme.app.bodyLarge },
          ]}
        >
          {/* The space keeps the two texts two words for voice control and screen readers. */}
          {`${shown} `}
        </Text>
        <Text
          style={[
            styles.name,
            poppins(400),
            { fontSize: nameSize, lineHeight: nameSize * 1.4, color: theme.app.bodyMedium },
          ]}
        >
          {name}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  name: { marginTop: 4, textAlign: 'center' },
});
