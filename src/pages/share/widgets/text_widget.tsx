import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { poppins } from '../../../core/themes/fonts';
import { langProps } from '../../../core/widgets/lang';
import { referenceLine } from '../reference_line';
import type { ShareArguments } from '../share_arguments';
import { AppIcon } from '../../../core/widgets/app_icons';

interface TextWidgetProps {
  verses: ShareArguments[0];
  verseNumbers: ShareArguments[1];
  bookName: string;
  chapterNumber: number;
  lang: string | undefined;
}

const glow = {
  textShadowColor: '#000000',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 10,
};
const largest = 20;
const smallest = 12;

/**
 * The verses in ascending order and their reference, centred. A block taller
 * than the screen shrinks its verses down to 12; what still does not fit is
 * cut after a whole verse and followed by "…". The reference always stays.
 */
export const TextWidget = observer(function TextWidget({
  verses,
  verseNumbers,
  bookName,
  chapterNumber,
  lang,
}: TextWidgetProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const numbers = [...verses.keys()].sort((a, b) => a - b);
  const content = `${numbers.join(',')}|${width}x${height}`;
  const [fit, setFit] = useState({ content, size: largest, keep: numbers.length });
  const current = fit.content === content ? fit : { content, size: largest, keep: numbers.length };
  const measure = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height <= height - 32) return;
    if (current.size > smallest) setFit({ ...current, size: current.size - 1 });
    else if (current.keep > 1) setFit({ ...current, keep: current.keep - 1 });
  };
  const shown = numbers.slice(0, current.keep);
  return (
    <View style={styles.center} pointerEvents="none">
      <View style={[styles.block, { width: width * 0.9 }]} onLayout={measure} testID="verse-block">
        <AppIcon name="format-quote" size={38} color="#ffffff" style={[styles.icon, glow]} />
        {shown.map((number) => (
          <Text
            key={number}
            testID="shared-verse"
            {...langProps(lang)}
            style={[
              styles.verse,
              poppins(400),
              glow,
              { width: width * 0.8, fontSize: current.size, lineHeight: current.size * 1.4 },
            ]}
          >
            {verses.get(number)}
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
          {referenceLine(bookName, chapterNumber, verseNumbers)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center' },
  icon: { textAlign: 'center' },
  verse: { color: '#ffffff', textAlign: 'center', marginTop: 8 },
  reference: { color: '#ffffff', fontSize: 15, textAlign: 'center', marginTop: 16 },
});
