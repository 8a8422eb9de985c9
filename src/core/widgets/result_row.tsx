import { type FunctionComponent, memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { langProps } from '#/core/widgets/lang';

import { matchHighlight, pieces, type ResultRowProps, rowLook } from './result_row_look';

/**
 * One verse of a list (a search's results, a verse's cross references): its
 * reference over its text, the matched words
 * highlighted; a tap opens it. Its name is what it shows, the reference and
 * then the text.
 */
export const ResultRow = memo(function ResultRow({
  index,
  reference,
  text,
  spans,
  lang,
  textSize,
  onOpen,
}: ResultRowProps): ReactElement {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="result-row"
      role="button"
      onPress={() => onOpen(index)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View {...langProps(lang)}>
        <Text style={[poppins(600), styles.reference, { color: theme.primaryColor }]}>
          {reference}
        </Text>
        <Text
          style={[
            poppins(400),
            {
              color: theme.app.verseText,
              fontSize: textSize,
              lineHeight: textSize * rowLook.lineHeight,
            },
          ]}
        >
          {pieces(text, spans).map((piece, at) =>
            piece.match ? (
              <Text key={at} style={[poppins(600), matchHighlight]}>
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      </View>
    </Pressable>
  );
}) satisfies FunctionComponent<ResultRowProps>;

const styles = StyleSheet.create({
  row: { paddingHorizontal: rowLook.paddingHorizontal, paddingVertical: rowLook.paddingVertical },
  pressed: { backgroundColor: rowLook.pressedBackground },
  reference: { fontSize: rowLook.referenceSize, marginBottom: rowLook.referenceGap },
});
