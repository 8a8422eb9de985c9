import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { argb } from '#/core/color';
import { poppins } from '#/core/themes/fonts';
import { accent } from '#/core/themes/palette';
import { BottomSheet } from '#/core/widgets/bottom_sheet';
import { useAppLocalizations } from '#/l10n/app_localizations';
import type { ChaptersController } from '#/pages/chapters/chapters_controller';

const columns = 5;
const gap = 14;
const padding = 20;

function ChapterButton({
  number,
  current,
  side,
  label,
  onPress,
}: {
  number: number;
  current: boolean;
  side: number;
  label: string;
  onPress: (number: number) => void;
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
        { width: side, height: side, backgroundColor: current ? argb(accent) : argb(0x33000000) },
      ]}
      onPress={() => onPress(number)}
    >
      <Text style={[styles.chapterLabel, poppins(400)]}>{number}</Text>
    </TouchableRipple>
  );
}

/** The chapter sheet: every chapter of the book as a button, the one shown in the accent colour. */
export const ChapterSheet = observer(function ChapterSheet({
  controller,
}: {
  controller: ChaptersController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(Math.min(window.width, 640));
  const close = useCallback(() => controller.closeSheet(), [controller]);
  const count = controller.book?.chapters?.length ?? 0;
  const side = Math.floor((width - 2 * padding - gap * (columns - 1)) / columns);
  const choose = (number: number) => controller.chooseChapter(number);
  if (!controller.sheetOpen) return null;
  return (
    <BottomSheet
      testID="chapter-sheet"
      title={texts.chapters}
      onClose={close}
      size={{ maxHeight: window.height * 0.7 }}
      onLayoutWidth={setWidth}
    >
      <ScrollView contentContainerStyle={styles.grid}>
        {Array.from({ length: count }, (_, index) => (
          <ChapterButton
            key={index}
            number={index + 1}
            current={index + 1 === controller.sheetPage}
            side={side}
            label={`${texts.chapter} ${index + 1}`}
            onPress={choose}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding, gap },
  chapter: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', elevation: 0 },
  chapterLabel: { color: '#ffffff', fontSize: 18 },
});
