import { type FunctionComponent, memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { poppins } from '#/core/themes/fonts';

import type { ChapterButtonsProps } from './chapter_buttons_look';
import { chapterFill, chapterGrid } from './chapter_grid';

const ChapterButton = memo(function ChapterButton({
  number,
  current,
  side,
  label,
  onChoose,
}: {
  number: number;
  current: boolean;
  side: number;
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
      <Text style={[styles.chapterLabel, poppins(400)]}>{number}</Text>
    </TouchableRipple>
  );
});

/** Every chapter of the book as a button, in rows of five, scrolling inside the sheet. */
export const ChapterButtons = function ChapterButtons({
  count,
  current,
  side,
  word,
  onChoose,
}: ChapterButtonsProps): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {Array.from({ length: count }, (_, index) => (
        <ChapterButton
          key={index}
          number={index + 1}
          current={index + 1 === current}
          side={side}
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
  chapterLabel: { color: '#ffffff', fontSize: chapterGrid.labelSize },
});
