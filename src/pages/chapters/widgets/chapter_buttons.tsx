import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { poppins } from '#/core/themes/fonts';

import { chapterFill, chapterGrid } from './chapter_grid';

export interface ChapterButtonsProps {
  count: number;
  /** The chapter shown, drawn in the accent colour. */
  current: number;
  /** A button's side. */
  side: number;
  /** The interface's word for a chapter, before its number in each button's name. */
  word: string;
  onChoose: (number: number) => void;
}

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
export function ChapterButtons({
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
}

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
