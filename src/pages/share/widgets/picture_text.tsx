import { type ReactElement, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppIcon } from '#/core/themes/app_icons';
import { pictureFamilyOf, poppins } from '#/core/themes/fonts';
import { langProps } from '#/core/widgets/lang';
import { colourValues, type PictureLook } from '#/models/picture_look';
import { verseNumbersOf, type VerseSelection } from '#/models/verse_selection';
import { referenceLine } from '#/pages/share/reference_line';
import type { TextFit } from '#/pages/share/share_deps';

import { blockSizes, type Box, firstFit, type Fit, type Insets, nextFit } from '../picture_fit';

interface PictureTextProps {
  selection: VerseSelection;
  lang: string | undefined;
  look: PictureLook;
  /** The picture's box on the page, in points. */
  box: Box;
  /** The same box in design units, and the safe margins inside it. */
  design: Box;
  insets: Insets;
  /** Told when a fitting starts and how it ends. */
  onFit: (fit: TextFit) => void;
}

const textAligns = { left: 'left', centre: 'center', right: 'right' } as const;
const selfAligns = { left: 'flex-start', centre: 'center', right: 'flex-end' } as const;

/** The styles of the block's parts at a size. */
function textStyles(look: PictureLook, scale: number, size: number) {
  const sizes = blockSizes(size);
  const { colour, glow, align, face } = blockStyles(look, scale);
  const verseStyle = [
    poppins(400),
    face,
    glow,
    align,
    {
      color: colour,
      fontSize: sizes.verse * scale,
      lineHeight: sizes.line * scale,
      marginTop: sizes.gap * scale,
    },
  ];
  const referenceStyle = [
    look.font === 'poppins' ? poppins(600) : face,
    glow,
    align,
    {
      color: colour,
      fontSize: sizes.reference * scale,
      lineHeight: sizes.reference * 1.4 * scale,
      marginTop: sizes.referenceGap * scale,
    },
  ];
  return { sizes, colour, glow, verseStyle, referenceStyle };
}

/**
 * The verses in ascending order and their reference, inside the picture's
 * safe margins, aligned as the reader chose: at the size the reader asked
 * for when it fits, else at the largest that does, down to the smallest; a
 * selection that not even the smallest holds is not drawn (the page says so),
 * so that no word is ever cut or drawn outside the picture.
 */
/** What the block is drawn with: the face, the colours and the glow, at the picture's scale. */
function blockStyles(look: PictureLook, scale: number) {
  const colours = colourValues[look.colour];
  const glow: TextStyle = look.shadow
    ? {
        textShadowColor: colours.shadow,
        textShadowOffset: { width: 0, height: 0 },
        textShadowRadius: 10 * scale,
      }
    : {};
  return {
    colour: colours.text,
    glow,
    align: { textAlign: textAligns[look.align] } as const,
    face: { fontFamily: pictureFamilyOf(look.font) },
  };
}

/**
 * The fitting of a block of text into the room, one layout at a time: its
 * size now, and the handler of each layout of the block at that size. Any
 * change of what is laid out, or where, starts it over.
 */
function useFit(
  content: string,
  textScale: number,
  scale: number,
  room: Box,
  onFit: (fit: TextFit) => void,
) {
  const [state, setState] = useState<{ content: string; fit: Fit }>(() => ({
    content,
    fit: firstFit(textScale),
  }));
  const current = state.content === content ? state.fit : firstFit(textScale);
  const status: TextFit =
    current.kind === 'trying' ? 'fitting' : current.kind === 'fitted' ? 'fitted' : 'tooLong';
  useEffect(() => onFit(status), [status, onFit]);
  const measure = (event: LayoutChangeEvent) => {
    const tall = event.nativeEvent.layout.height / scale;
    if (current.kind === 'trying') setState({ content, fit: nextFit(current, tall, room.height) });
    // A face that arrives after the fitting can make the text taller: it is fitted again.
    else if (tall > room.height + 0.5) setState({ content, fit: firstFit(textScale) });
  };
  return { current, measure };
}

/**
 * The verses in ascending order and their reference, inside the picture's
 * safe margins, aligned as the reader chose: at the size the reader asked
 * for when it fits, else at the largest that does, down to the smallest; a
 * selection that not even the smallest holds is not drawn (the page says so),
 * so that no word is ever cut or drawn outside the picture.
 */
export function PictureText(props: PictureTextProps): ReactElement | null {
  const { selection, lang, look, box, design, insets, onFit } = props;
  const numbers = verseNumbersOf(selection);
  const scale = box.width / design.width;
  const room = {
    width: design.width - insets.left - insets.right,
    height: design.height - insets.top - insets.bottom,
  };
  const content = [
    numbers.join(','),
    room.width,
    room.height,
    scale,
    look.textScale,
    look.font,
  ].join('|');
  const { current, measure } = useFit(content, look.textScale, scale, room, onFit);
  if (current.kind === 'tooLong') return null;
  const { sizes, colour, glow, verseStyle, referenceStyle } = textStyles(look, scale, current.size);
  const place = {
    left: insets.left * scale,
    right: insets.right * scale,
    top: insets.top * scale,
    bottom: insets.bottom * scale,
  };
  return (
    <View pointerEvents="none" style={[styles.area, place]}>
      <View
        // A new block for each size tried: its layout is reported even when it comes out the same.
        key={`${content}:${current.size}`}
        onLayout={measure}
        testID="verse-block"
        style={[styles.block, current.kind === 'trying' && styles.fitting]}
      >
        <AppIcon
          name="format-quote"
          size={sizes.icon * scale}
          color={colour}
          style={[glow, { alignSelf: selfAligns[look.align] }]}
        />
        {selection.verses.map((verse) => (
          <Text key={verse.number} testID="shared-verse" {...langProps(lang)} style={verseStyle}>
            {verse.text}
          </Text>
        ))}
        <Text testID="reference" style={referenceStyle}>
          {referenceLine(selection.bookName, selection.chapter, numbers)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', justifyContent: 'center' },
  block: { width: '100%' },
  fitting: { opacity: 0 },
});
