/*
 * Lays out a chapter's verses as a virtualised list, with a heading and a button to the chapter
 * before above them and a button to the chapter after below. The parent passes in the flashed and
 * spoken verses, and the list reports back the first and last verses in view. Two things scroll it
 * from code: the verse the page opens at, once after layout, and the verse being read aloud,
 * whenever it changes while followed. Verses count from 1 but list indexes from 0, so each
 * crossing adds or takes one; spoken verse 0 means the heading.
 */
import { observer } from 'mobx-react-lite';
import {
  type FunctionComponent,
  type ReactElement,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { useAppLocalizations } from '#/l10n/app_localizations';
import { shownVerseText, type VerseModel } from '#/models/verse_model';

import { chapterTurn, type ChapterTurnProps, type ChapterVersesProps } from './chapter_verses_look';
import { verseLook } from './verse_look';
import { VerseRow } from './verse_row';

/** A chapter's canonical title above its first verse: a heading, not a verse. */
function ChapterHeading({ title, spoken }: { title: string; spoken: boolean }): ReactElement {
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        poppins(400),
        styles.heading,
        { color: theme.app.bodyMedium },
        spoken && [styles.spoken, { borderColor: theme.primaryColor }],
      ]}
    >
      {title}
    </Text>
  );
}

/** A button to the chapter before or after, with its name: for readers who do not swipe. */
const ChapterTurn = observer(function ChapterTurn(props: ChapterTurnProps): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const turn = chapterTurn(props, texts);
  // With no chapter on that side there is nothing to draw, so the list just starts or ends with
  // its other content.
  if (!turn) return null;
  const { controller } = props;
  const { neighbour, word } = turn;
  // Read inside this observer, so a change of selection redraws the button without help from
  // ChapterVerses, which is not an observer. openNeighbour refuses while verses are selected, and
  // the disabled state shows that.
  const locked = controller.selection.hasSelection;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${word} ${neighbour.label}`}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={() => controller.turns.openNeighbour(neighbour)}
      style={[
        styles.turn,
        { borderColor: theme.dark ? 'rgba(255, 255, 255, 0.24)' : 'rgba(0, 0, 0, 0.2)' },
        locked && styles.locked,
      ]}
    >
      <Text style={[poppins(400), styles.turnWord, { color: theme.app.verseText }]}>{word}</Text>
      <Text style={[poppins(600), styles.turnName, { color: theme.primaryColor }]}>
        {neighbour.label}
      </Text>
    </Pressable>
  );
});

/** Whether a verse is among those highlighted a moment. */
function isFlashed(flashed: ChapterVersesProps['flashedVerses'], verse: number): boolean {
  // Both ends count: first 3 and last 5 flash verses 3, 4 and 5, and a single verse has first
  // equal to last.
  return flashed !== undefined && verse >= flashed.first && verse <= flashed.last;
}

/** Tells the first verse in view: the list takes one handler for its whole life, which calls the latest callback. */
function useTopVerse(
  onTopVerse: (verse: number) => void,
  onReadTo: (verse: number) => void,
): (info: { viewableItems: ViewToken<VerseModel>[] }) => void {
  const told = useRef({ onTopVerse, onReadTo });
  // No dependency list: it runs after every render, so the fixed handler below never calls a
  // callback from an older one.
  useEffect(() => {
    told.current = { onTopVerse, onReadTo };
  });
  // FlatList throws if onViewableItemsChanged changes after mounting. The state initialiser runs
  // once, so the same function is returned on each render.
  const [onViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<VerseModel>[] }) => {
        // Rows at indexes 4 to 9 in view report top verse 5 and read-to verse 10. With no rows in
        // view both indexes are undefined and neither callback is called.
        const first = viewableItems[0]?.index;
        if (first != null) told.current.onTopVerse(first + 1);
        const last = viewableItems.at(-1)?.index;
        if (last != null) told.current.onReadTo(last + 1);
      },
  );
  return onViewable;
}

/** The verse being read aloud is kept in view while the list follows it. */
function useSpokenInView(
  list: RefObject<FlatList<VerseModel> | null>,
  spoken: number | undefined,
  follow: boolean,
): void {
  useEffect(() => {
    // follow is a dependency too, so turning it back on scrolls to the spoken verse at once,
    // without waiting for the next one.
    if (spoken === undefined || !follow) return;
    // The heading sits in the list's header, which has no index to scroll to, so 0 goes to the top
    // offset. Verse 12 goes to index 11, about three tenths of the way down, leaving some of the
    // text before it in view.
    if (spoken === 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    else list.current?.scrollToIndex({ index: spoken - 1, viewPosition: 0.3, animated: true });
  }, [list, spoken, follow]);
}

/** A chapter's verse rows, in a list that builds them as they come into view. */
export const ChapterVerses = function ChapterVerses({
  controller,
  chapter,
  verses,
  lang,
  rowsAtOnce,
  startVerse,
  startAtTop,
  onTopVerse,
  onReadTo,
  flashedVerses,
  spokenVerse,
  followSpoken,
  onLeaveSpoken,
  title,
  label,
  second,
}: ChapterVersesProps): ReactElement {
  const viewPosition = startAtTop ? 0 : 0.3;
  const onViewable = useTopVerse(onTopVerse, onReadTo);
  const list = useRef<FlatList<VerseModel>>(null);
  // Starts as true when no start verse is given, so such a page stays where it is laid out.
  const scrolled = useRef(startVerse === undefined);
  // Once the rows are laid out, the verse the page opened at is brought into view.
  const bringStartIntoView = useCallback(() => {
    // onLayout fires again whenever the list's size changes. Without this flag a resize would pull
    // the reader back to the opening verse.
    if (scrolled.current || startVerse === undefined) return;
    scrolled.current = true;
    // The list has no getItemLayout because rows differ in height, so a verse far down may not be
    // measured yet. The call then ends in onScrollToIndexFailed below.
    list.current?.scrollToIndex({ index: startVerse - 1, viewPosition, animated: false });
  }, [startVerse, viewPosition]);
  // Without a second text, second stays undefined. When there is one but it has nothing for this
  // verse, the row gets an empty array, which keeps the two cases apart.
  const renderVerse: ListRenderItem<VerseModel> = ({ item, index }) => (
    <VerseRow
      controller={controller}
      chapter={chapter}
      number={index + 1}
      text={shownVerseText(item.versicle)}
      lang={lang}
      flashed={isFlashed(flashedVerses, index + 1)}
      spoken={spokenVerse === index + 1}
      second={second && (second.verses[index] ?? [])}
      secondLang={second?.lang}
    />
  );
  useSpokenInView(list, spokenVerse, followSpoken);
  // onScrollBeginDrag answers to the reader's finger and not to scrolls made from code, so
  // following the spoken verse does not switch itself off.
  return (
    <FlatList
      ref={list}
      onLayout={bringStartIntoView}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // An estimate first: index 49 with rows averaging 80 jumps to 3920, which gets the rows
        // around it built.
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        // The exact scroll is tried again after 50 ms, once rows there have had time to be
        // measured. If it fails again this handler runs again from a newer average. The ref is
        // read when the timer fires, so a list unmounted by then is skipped.
        setTimeout(() => list.current?.scrollToIndex({ index, viewPosition, animated: false }), 50);
      }}
      extraData={[flashedVerses, spokenVerse, second]}
      onScrollBeginDrag={spokenVerse === undefined ? undefined : onLeaveSpoken}
      data={verses}
      renderItem={renderVerse}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={rowsAtOnce}
      maxToRenderPerBatch={rowsAtOnce}
      windowSize={5}
      onViewableItemsChanged={onViewable}
      // The verse rows are the options of a list that takes several; React Native's types lack the role.
      {...({ role: 'listbox', 'aria-multiselectable': true, 'aria-label': label } as object)}
      ListHeaderComponent={
        <View>
          <ChapterTurn controller={controller} chapter={chapter} step={-1} />
          {title !== undefined && <ChapterHeading title={title} spoken={spokenVerse === 0} />}
        </View>
      }
      ListFooterComponent={<ChapterTurn controller={controller} chapter={chapter} step={1} />}
    />
  );
} satisfies FunctionComponent<ChapterVersesProps>;

const styles = StyleSheet.create({
  turn: {
    alignItems: 'center',
    minHeight: 56,
    marginHorizontal: verseLook.paddingHorizontal,
    marginVertical: verseLook.paddingVertical * 2,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
  },
  locked: { opacity: 0.5 },
  turnWord: { fontSize: 14 },
  turnName: { fontSize: 16 },
  spoken: { borderWidth: 2, borderRadius: 4 },
  heading: {
    fontStyle: 'italic',
    fontSize: 14,
    paddingHorizontal: verseLook.paddingHorizontal,
    paddingTop: verseLook.paddingVertical * 2,
    paddingBottom: verseLook.paddingVertical,
  },
});
