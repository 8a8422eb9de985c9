import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Navigation } from '../../core/navigation/navigation';
import { useController } from '../../core/registry/route_context';
import { useAppTheme } from '../../core/themes/use_app_theme';
import { CenteredProgress, CenteredText } from '../../core/widgets/centered';
import { PageFrame } from '../../core/widgets/page_frame';
import { TopBar } from '../../core/widgets/top_bar';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { BookModel } from '../../models/book_model';
import { HomeController } from './home_controller';
import { BookCard } from './widgets/book_card';

const columns = 3;
const gap = 1;

const BookGrid = observer(function BookGrid({ books }: { books: readonly BookModel[] }) {
  const { width } = useWindowDimensions();
  const side = (width - gap * (columns - 1)) / columns;
  const open = useCallback((book: BookModel) => Navigation.push('/chapters', book), []);
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="book-grid">
      {books.map((book, index) => (
        <View
          key={index}
          style={{
            width: side,
            height: side,
            marginRight: index % columns === columns - 1 ? 0 : gap,
            marginBottom: gap,
          }}
        >
          <BookCard abbrev={book.abbrev} name={book.name} book={book} onOpen={open} />
        </View>
      ))}
    </ScrollView>
  );
});

/** The books of the stored text language as a grid of tiles. */
export const HomePage = observer(function HomePage(): ReactElement {
  const controller = useController(HomeController);
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { status, value } = controller.state;
  return (
    <PageFrame>
      <TopBar
        title={texts.holyBible}
        titleSize={20}
        titleWeight={700}
        actions={
          <IconButton
            icon="settings"
            accessibilityLabel={texts.settings}
            iconColor={theme.app.icon ?? theme.app.bodyLarge}
            onPress={() => Navigation.push('/settings')}
          />
        }
      />
      {status === 'loading' && <CenteredProgress />}
      {status === 'error' && <CenteredText text={texts.error} />}
      {status === 'empty' && <CenteredText text={texts.noDataFound} />}
      {status === 'success' && <BookGrid books={value ?? []} />}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
