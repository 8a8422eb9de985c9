import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '#/core/color';
import { poppins } from '#/core/themes/fonts';
import { langProps } from '#/core/widgets/lang';
import { useAppTheme } from '#/core/themes/use_app_theme';
import type { ChaptersController } from '#/pages/chapters/chapters_controller';

interface VerseRowProps {
  controller: ChaptersController;
  number: number;
  /** The verse text as shown: braces removed. */
  text: string;
  /** The Bible text's own language, for screen readers. */
  lang: string | undefined;
}

const colors = {
  selectedBackground: argb(0xffffd482),
  number: argb(0xff9e9e9e),
  selectedNumber: argb(0xff757575),
  selectedText: argb(0xdd000000),
};

/** One verse row: its number and text; a tap selects it or takes it out of the selection. */
export const VerseRow = observer(function VerseRow({
  controller,
  number,
  text,
  lang,
}: VerseRowProps): ReactElement {
  const theme = useAppTheme();
  const selected = controller.isSelected(number);
  const size = controller.textSize;
  const textColor = selected ? colors.selectedText : theme.app.verseText;
  return (
    <Pressable
      testID="verse"
      role="option"
      accessibilityLabel={`${number} ${text}`}
      accessibilityState={{ selected }}
      aria-selected={selected}
      android_ripple={ripple}
      style={({ pressed }) => [
        styles.box,
        selected ? { backgroundColor: colors.selectedBackground } : pressed && styles.pressed,
      ]}
      onPress={() => controller.selectVerse(number, text)}
    >
      <Text
        {...langProps(lang)}
        style={[poppins(400), { fontSize: size, lineHeight: Math.round(size * 1.5) }]}
      >
        <Text style={{ color: selected ? colors.selectedNumber : colors.number }}>
          {`${number} `}
        </Text>
        <Text style={{ color: textColor }}>{text}</Text>
      </Text>
    </Pressable>
  );
});

const ripple = { color: 'rgba(0, 0, 0, 0.12)' };

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  // Tap feedback where the platform draws no ripple.
  pressed: { backgroundColor: 'rgba(128, 128, 128, 0.16)' },
});
