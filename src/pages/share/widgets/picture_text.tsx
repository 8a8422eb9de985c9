import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '#/core/themes/app_icons';
import { poppins } from '#/core/themes/fonts';
import { langProps } from '#/core/widgets/lang';
import { verseNumbersOf, type VerseSelection } from '#/models/verse_selection';
import { referenceLine } from '#/pages/share/reference_line';

import { barBottom } from './picture_bar';

interface PictureTextProps {
  selection: VerseSelection;
  lang: string | undefined;
}

const glow = {
  textShadowColor: '#000000',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 10,
};
const largest = 20;
const smallest = 12;
/** The room kept free above the text for the floating bar, and below it to the edge. */
const clearTop = barBottom + 8;
const clearBottom = 16;

/**
 * The verses in ascending order and their reference, centred, and never under
 * the floating bar: a block that would reach up to it moves down below it. A
 * block taller than the room below the bar shrinks its verses down to 12; what
 * still does not fit is cut after a whole verse and followed by "…". The
 * reference always stays.
 */
export function PictureText({ selection, lang }: PictureTextProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const numbers = verseNumbersOf(selection);
  const content = `${numbers.join(',')}|${width}x${height}`;
  const first = { content, size: largest, keep: numbers.length, tall: 0 };
  const [fit, setFit] = useState(first);
  const current = fit.content === content ? fit : first;
  const measure = (event: LayoutChangeEvent) => {
    const tall = event.nativeEvent.layout.height;
    if (tall <= height - clearTop - clearBottom) {
      if (tall !== current.tall) setFit({ ...current, tall });
    } else if (current.size > smallest) setFit({ ...current, size: current.size - 1 });
    else if (current.keep > 1) setFit({ ...current, keep: current.keep - 1 });
  };
  // Centred, unless that would put its top under the bar.
  const down = Math.max(0, clearTop - (height - current.tall) / 2);
  const shown = selection.verses.slice(0, current.keep);
  return (
    <View style={styles.center} pointerEvents="none">
      <View
        style={[styles.block, { width: width * 0.9, transform: [{ translateY: down }] }]}
        onLayout={measure}
        testID="verse-block"
      >
        <AppIcon name="format-quote" size={38} color="#ffffff" style={[styles.icon, glow]} />
        {shown.map((verse) => (
          <Text
            key={verse.number}
            testID="shared-verse"
            {...langProps(lang)}
            style={[
              styles.verse,
              poppins(400),
              glow,
              { width: width * 0.8, fontSize: current.size, lineHeight: current.size * 1.4 },
            ]}
          >
            {verse.text}
          </Text>
        ))}
        {shown.length < numbers.length && (
          <Text
            style={[
              styles.verse,
              poppins(400),
              glow,
              { width: width * 0.8, fontSize: current.size },
            ]}
          >
            …
          </Text>
        )}
        <Text testID="reference" style={[styles.reference, poppins(600), glow]}>
          {referenceLine(selection.bookName, selection.chapter, numbers)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center' },
  icon: { textAlign: 'center' },
  verse: { color: '#ffffff', textAlign: 'center', marginTop: 8 },
  reference: { color: '#ffffff', fontSize: 15, textAlign: 'center', marginTop: 16 },
});
