import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChapterModel } from '#/models/chapter_model';
import type { VerseModel } from '#/models/verse_model';
import { shownVerseText, type ChaptersController } from '#/pages/chapters/chapters_controller';
import { usePagerInput } from '#/pages/chapters/pager_input';

import { VerseRow } from './verse_row';

interface PagerProps {
  controller: ChaptersController;
  chapters: readonly ChapterModel[];
  lang: string | undefined;
}

/** One chapter: its verse rows in a list that builds them as they come into view. */
const ChapterPage = observer(function ChapterPage({
  chapter,
  width,
  controller,
  lang,
  number,
}: Omit<PagerProps, 'chapters'> & {
  chapter: ChapterModel;
  width: number;
  number: number;
}): ReactElement {
  // The page asked for gets the rows a screen holds at the shortest (one-line verses) at once;
  // its neighbours a few, the rest as they come into view.
  const { height } = useWindowDimensions();
  const [rowsInView] = useState(() =>
    number - 1 === controller.pager.requestedPage
      ? Math.max(4, Math.ceil(height / (controller.textSize * 1.5 + 16)))
      : 3,
  );
  const renderVerse: ListRenderItem<VerseModel> = ({ item, index }) => (
    <VerseRow
      controller={controller}
      number={index + 1}
      text={shownVerseText(item.versicle)}
      lang={lang}
    />
  );
  return (
    <View
      style={{ width }}
      testID={`chapter-${number}`}
      aria-label={`${controller.book?.name ?? ''} ${number}`}
      // The verse rows are the options of a list that takes several; React Native's types lack the role.
      {...({ role: 'listbox', 'aria-multiselectable': true } as object)}
    >
      <FlatList
        data={chapter.versicles}
        renderItem={renderVerse}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={rowsInView}
        maxToRenderPerBatch={rowsInView}
        windowSize={5}
      />
    </View>
  );
});

/** The chapters side by side, one page each, built only when they come into view. */
export const ChapterPager = observer(function ChapterPager(props: PagerProps): ReactElement {
  const { controller, chapters } = props;
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const list = useRef<FlatList<ChapterModel>>(null);
  const focused = useIsFocused();
  const locked = controller.hasSelection;

  useEffect(() => {
    controller.pager.attach({
      scrollToPage: (index, animated) =>
        list.current?.scrollToOffset({ offset: index * width, animated }),
    });
    return () => controller.pager.attach(undefined);
  }, [controller, width]);

  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured <= 0 || measured === width) return;
      setWidth(measured);
      // The same chapter stays in view at the new width.
      requestAnimationFrame(() =>
        list.current?.scrollToOffset({ offset: (controller.page - 1) * measured, animated: false }),
      );
    },
    [controller, width],
  );

  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      const page = Math.max(1, Math.min(chapters.length, index + 1));
      if (page !== controller.page) controller.setPage(page);
    },
    [controller, chapters.length, width],
  );

  usePagerInput({
    node: () => list.current?.getScrollableNode?.(),
    pageWidth: width,
    pageCount: chapters.length,
    onTop: () => focused,
    enabled: () => focused && !controller.hasSelection && !controller.sheetOpen,
    settle: (index) => controller.pager.animateTo(index),
    turn: (step) => controller.turnPage(step),
  });

  const renderChapter: ListRenderItem<ChapterModel> = ({ item, index }) => (
    <ChapterPage {...props} chapter={item} width={width} number={index + 1} />
  );
  return (
    <View style={styles.pager} onLayout={measure}>
      <FlatList
        ref={list}
        testID="chapter-pager"
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        data={chapters}
        renderItem={renderChapter}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        onScroll={follow}
        scrollEventThrottle={16}
        extraData={width}
      />
    </View>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
