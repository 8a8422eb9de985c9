import { type FunctionComponent, memo, type ReactElement, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { poppins } from '#/core/themes/fonts';

import type { ChapterButtonsProps } from './chapter_buttons_look';
import { chapterFill, chapterGrid } from './chapter_grid';

const ChapterButton = memo(function ChapterButton({
  number,
  current,
  side,
  ink,
  label,
  onChoose,
}: {
  number: number;
  current: boolean;
  side: number;
  ink: string;
  label: string;
  onChoose: (number: number) => void;
}): ReactElement {
  return (
    <TouchableRipple
      testID="chapter-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: current }}
      borderless
      style={[
        styles.chapter,
        {
          width: side,
          height: side,
          backgroundColor: current ? chapterFill.current : chapterFill.other,
        },
      ]}
      onPress={() => onChoose(number)}
    >
      <Text style={[styles.chapterLabel, poppins(400), { color: current ? '#ffffff' : ink }]}>
        {number}
      </Text>
    </TouchableRipple>
  );
});

/** Every chapter of the book as a button, in rows of five, scrolling inside the sheet. */
export const ChapterButtons = function ChapterButtons({
  count,
  current,
  side,
  otherInk,
  word,
  onChoose,
}: ChapterButtonsProps): ReactElement {
  const scroll = useRef<ScrollView>(null);
  const placed = useRef(false);
  // The sheet opens on the chapter shown, its row a row down from the top.
  const row = Math.floor((current - 1) / chapterGrid.columns);
  const showCurrent = () => {
    if (placed.current) return;
    placed.current = true;
    const y = chapterGrid.padding + (row - 1) * (side + chapterGrid.gap);
    scroll.current?.scrollTo({ y: Math.max(0, y), animated: false });
  };
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.grid} onContentSizeChange={showCurrent}>
      {Array.from({ length: count }, (_, index) => (
        <ChapterButton
          key={index}
          number={index + 1}
          current={index + 1 === current}
          side={side}
          ink={otherInk}
          label={`${word} ${index + 1}`}
          onChoose={onChoose}
        />
      ))}
    </ScrollView>
  );
} satisfies FunctionComponent<ChapterButtonsProps>;

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: chapterGrid.padding,
    gap: chapterGrid.gap,
  },
  chapter: {
    borderRadius: chapterGrid.radius,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 0,
  },
  chapterLabel: { fontSize: chapterGrid.labelSize },
});
