import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, useWindowDimensions, View } from 'react-native';

import { BannerSlot, useBanner } from '#/core/ads/banner_slot';
import { useRouteController } from '#/core/navigation/route_controllers';
import { markStart } from '#/core/start_marks';
import { startIsOver } from '#/core/start_work';
import { AppIconButton } from '#/core/widgets/app_buttons';
import { CenteredProgress, CenteredRetry } from '#/core/widgets/centered';
import { PageFrame } from '#/core/widgets/page_frame';
import { TopBar } from '#/core/widgets/top_bar';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { BookTitle } from '#/models/book_model';

import { HomeController } from './home_controller';
import { BookTiles } from './widgets/book_tiles';
import { ContinueRow } from './widgets/continue_row';
import { gridColumnsFor, gridGap, tileSide } from './widgets/tile_texts';
import { VerseOfDay } from './widgets/verse_of_day';

const BookGrid = observer(function BookGrid({
  books,
  lang,
  onOpen,
}: {
  books: readonly BookTitle[];
  lang: string | undefined;
  onOpen: (index: number) => void;
}) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const side = tileSide(width);
  const measure = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    // A layout is reported in a task after the frame that laid the grid out: it is painted,
    // and the start is over.
    markStart('grid painted');
    startIsOver();
  }, []);
  return (
    <ScrollView testID="book-grid">
      <View onLayout={measure}>
        <BookTiles
          books={books}
          lang={lang}
          side={side}
          gap={gridGap}
          columns={gridColumnsFor(width)}
          onOpen={onOpen}
        />
      </View>
    </ScrollView>
  );
});

/** Why the text could not be read, and what the reader can do about it. */
const TextFailureView = observer(function TextFailureView({
  controller,
}: {
  controller: HomeController;
}): ReactElement {
  const texts = useAppLocalizations();
  switch (controller.failure) {
    case 'notBuilt':
      return (
        <CenteredRetry
          text={texts.textNotAvailable}
          action={texts.chooseAnotherLanguage}
          onRetry={() => controller.chooseLanguage()}
        />
      );
    case 'offline':
      return <CenteredRetry text={texts.connectToDownload} onRetry={() => controller.retry()} />;
    default:
      return <CenteredRetry text={texts.error} onRetry={() => controller.retry()} />;
  }
});

/** The books of the stored text language as a grid of tiles. */
export const HomePage = observer(function HomePage(): ReactElement {
  const controller = useRouteController(HomeController);
  const texts = useAppLocalizations();
  const { status, value } = controller.state;
  const open = useCallback((index: number) => void controller.openBook(index), [controller]);
  const banner = useBanner('home');
  return (
    <PageFrame>
      <TopBar
        title={texts.holyBible}
        titleSize={20}
        titleWeight={700}
        actionCount={2}
        leading={
          <>
            <AppIconButton
              icon="bookmark"
              label={texts.marks}
              testID="open-marks"
              onPress={() => controller.openMarks()}
            />
            <AppIconButton
              icon="event-note"
              label={texts.plans}
              testID="open-plans"
              onPress={() => controller.openPlans()}
            />
          </>
        }
        actions={
          <>
            <AppIconButton
              icon="search"
              label={texts.search}
              testID="open-search"
              onPress={() => controller.openSearch()}
            />
            <AppIconButton
              icon="settings"
              label={texts.settings}
              testID="open-settings"
              onPress={() => controller.openSettings()}
            />
          </>
        }
      />
      {status === 'loading' && <CenteredProgress />}
      {status === 'error' && <TextFailureView controller={controller} />}
      {status === 'success' && <ContinueRow controller={controller} />}
      {status === 'success' && <VerseOfDay controller={controller} />}
      {status === 'success' && (
        <BookGrid books={value ?? []} lang={controller.textTag} onOpen={open} />
      )}
      <BannerSlot placement={banner} />
    </PageFrame>
  );
});
