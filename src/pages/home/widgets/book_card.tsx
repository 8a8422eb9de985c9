import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { poppins } from '../../../core/themes/fonts';
import { useAppTheme } from '../../../core/themes/use_app_theme';
import type { BookModel } from '../../../models/book_model';

interface BookCardProps {
  abbrev: string;
  name: string;
  book: BookModel;
  onOpen: (book: BookModel) => void;
}

/** One square tile of the grid: the abbreviation upper-cased, the name below. */
export const BookCard = memo(function BookCard({
  abbrev,
  name,
  book,
  onOpen,
}: BookCardProps): ReactElement {
  const theme = useAppTheme();
  const card = theme.values.card;
  return (
    <TouchableRipple
      testID="book-card"
      accessibilityRole="button"
      accessibilityLabel={name}
      borderless
      style={[styles.ripple, { borderRadius: card.radius }]}
      onPress={() => onOpen(book)}
    >
      <Card
        mode="contained"
        style={[styles.card, { backgroundColor: theme.app.card, borderRadius: card.radius }]}
        contentStyle={styles.content}
      >
        <View style={styles.column}>
          <Text style={[styles.abbrev, poppins(700), { color: theme.app.bodyLarge }]}>
            {abbrev.toUpperCase()}
          </Text>
          <Text style={[styles.name, poppins(400), { color: theme.app.bodyMedium }]}>{name}</Text>
        </View>
      </Card>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  ripple: { flex: 1, overflow: 'hidden' },
  card: { flex: 1, elevation: 0 },
  content: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  abbrev: { fontSize: 26 },
  name: { fontSize: 14, marginTop: 4, textAlign: 'center' },
});
