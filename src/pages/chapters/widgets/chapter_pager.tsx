import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import {
  type ReactElement,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ChapterModel } from '#/models/chapter_model';
import type { ChaptersController } from '#/pages/chapters/chapters_controller';
import { jumpPager, usePagerInput } from '#/pages/chapters/pager_input';

import { ChapterVerses } from './chapter_verses';
import { rowsInScreen } from './verse_look';

interface PagerProps {
  controller: ChaptersController;
  chapters: readonly ChapterModel[];
  lang: string | undefined;
}

/** One chapter and its verse rows. */
const ChapterPage = observer(function ChapterPage({
  chapter,
  width,
  height: pageHeight,
  controller,
  lang,
  number,
}: Omit<PagerProps, 'chapters'> & {
  chapter: ChapterModel;
  width: number;
  /** The pager's height once measured: each page fills it and scrolls its rows inside it. */
  height: number | undefined;
  number: number;
}): ReactElement {
  // The page asked for gets the rows its box holds (the window, until the pager is measured) at
  // once; its neighbours a few, the rest as they come into view.
  const screen = useWindowDimensions();
  const [opening] = useState(() => controller.openingOf(number));
  const [rowsAtOnce] = useState(() => {
    if (number !== controller.pager.requestedPage) return 3;
    // From the top down to a screenful past the verse the page opens at.
    const from = (opening?.verse ?? 1) - 1;
    const texts = chapter.versicles.slice(from).map((verse) => verse.versicle);
    const box = { width, height: pageHeight ?? screen.height };
    return from + rowsInScreen(box, controller.textSize, texts);
  });
  // Only the chapter shown takes the focus and speaks: the pages beside it are out of reach.
  const shown = controller.page === number;
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = !shown;
  }, [shown]);
  return (
    <View
      ref={box}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      style={{ width, height: pageHeight }}
      testID={`chapter-${number}`}
    >
      <ChapterVerses
        controller={controller}
        chapter={number}
        verses={chapter.versicles}
        lang={lang}
        rowsAtOnce={rowsAtOnce}
        startVerse={opening?.verse}
        startAtTop={opening?.atTop ?? false}
        onTopVerse={(verse) => controller.noteTopVerse(number, verse)}
        onReadTo={(verse) => controller.noteReadTo(number, verse)}
        flashedVerses={controller.flashedVerseIn(number)}
        spokenVerse={controller.listening.spokenVerseIn(number)}
        followSpoken={controller.listening.player.following}
        onLeaveSpoken={() => controller.listening.player.follow(false)}
        title={chapter.title}
        label={`${controller.book?.name ?? ''} ${number}`}
        second={controller.compare?.chapterOf(number)}
      />
    </View>
  );
});

/**
 * The pager's size as laid out: the window's width until measured, and its
 * height once measured (each page takes it, to scroll its rows inside it).
 * Through a change of width (a resized window, a turned phone) the chapter
 * shown is held: the scroll events the new layout fires are not a swipe, and
 * the pager is put back on that chapter at the new width.
 */
function usePagerSize(
  controller: ChaptersController,
  list: RefObject<FlatList<ChapterModel> | null>,
): {
  width: number;
  height: number | undefined;
  measure: (event: LayoutChangeEvent) => void;
  /** The chapter held through a resize, while it is held. */
  held: RefObject<number | undefined>;
} {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const held = useRef<number | undefined>(undefined);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: measured, height: tall } = event.nativeEvent.layout;
      if (tall > 0) setHeight(tall);
      if (measured <= 0 || measured === width) return;
      held.current ??= controller.page;
      setWidth(measured);
    },
    [controller, width],
  );
  useLayoutEffect(() => {
    const page = held.current;
    if (page === undefined) return;
    const offset = (page - 1) * width;
    const scroll = () => list.current?.scrollToOffset({ offset, animated: false });
    jumpPager(list.current?.getScrollableNode?.(), offset, scroll);
    // The list hears the jump's scroll in the next frames; after them, scrolls are the reader's.
    let frame = requestAnimationFrame(() => {
      scroll();
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => (held.current = undefined));
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [list, width]);
  return { width, height, measure, held };
}

/** The chapters side by side, one page each, built only when they come into view. */
export const ChapterPager = observer(function ChapterPager(props: PagerProps): ReactElement {
  const { controller, chapters } = props;
  const list = useRef<FlatList<ChapterModel>>(null);
  const { width, height, measure, held } = usePagerSize(controller, list);
  const focused = useIsFocused();
  const locked = controller.selection.hasSelection;

  useEffect(() => {
    controller.pager.attach({
      scrollToPage: (index, animated) => {
        const offset = index * width;
        const scroll = () => list.current?.scrollToOffset({ offset, animated });
        if (animated) scroll();
        else jumpPager(list.current?.getScrollableNode?.(), offset, scroll);
      },
    });
    return () => controller.pager.attach(undefined);
  }, [controller, width]);

  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A covered or leaving reader's list may scroll as it is hidden: that is no swipe.
      if (held.current !== undefined || !focused) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      const page = Math.max(1, Math.min(chapters.length, index + 1));
      if (page !== controller.page) controller.setPage(page);
    },
    [controller, chapters.length, width, held, focused],
  );

  usePagerInput({
    node: () => list.current?.getScrollableNode?.(),
    pageWidth: width,
    pageCount: chapters.length,
    onTop: () => focused,
    enabled: () => focused && !controller.selection.hasSelection && !controller.sheetOpen,
    settle: (index) => controller.pager.animateTo(index + 1),
    turn: (step) => controller.turns.turnPage(step),
  });

  const renderChapter: ListRenderItem<ChapterModel> = ({ item, index }) => (
    <ChapterPage {...props} chapter={item} width={width} height={height} number={index + 1} />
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
        initialScrollIndex={controller.pager.initialPage - 1 || undefined}
        maxToRenderPerBatch={1}
        windowSize={3}
        onScroll={follow}
        scrollEventThrottle={16}
        extraData={`${width}x${height}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
