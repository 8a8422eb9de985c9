import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { langProps } from '#/core/widgets/lang';

/** The matched words' highlight: dark letters on the selection's amber, in both themes. */
const highlight = { backgroundColor: '#ffd482', color: 'rgba(0, 0, 0, 0.87)' } as const;

interface ResultRowProps {
  index: number;
  reference: string;
  text: string;
  /** The matched spans of the text, as [start, end) offsets. */
  spans: readonly (readonly [number, number])[];
  lang: string | undefined;
  textSize: number;
  onOpen: (index: number) => void;
}

/** The text cut at the matched spans: the matches marked, the rest plain. */
function pieces(text: string, spans: ResultRowProps['spans']): { text: string; match: boolean }[] {
  const cut: { text: string; match: boolean }[] = [];
  let at = 0;
  for (const [start, end] of spans) {
    if (start > at) cut.push({ text: text.slice(at, start), match: false });
    cut.push({ text: text.slice(start, end), match: true });
    at = end;
  }
  if (at < text.length) cut.push({ text: text.slice(at), match: false });
  return cut;
}

/**
 * One verse found: its reference over its text, the matched words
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
      testID="search-result"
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
            { color: theme.app.verseText, fontSize: textSize, lineHeight: textSize * 1.5 },
          ]}
        >
          {pieces(text, spans).map((piece, at) =>
            piece.match ? (
              <Text key={at} style={[poppins(600), highlight]}>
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
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { backgroundColor: 'rgba(128, 128, 128, 0.16)' },
  reference: { fontSize: 14, marginBottom: 2 },
});
