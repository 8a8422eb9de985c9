import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactElement } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import { argb } from '../../../core/color';
import { poppins } from '../../../core/themes/fonts';
import { accent } from '../../../core/themes/palette';
import { useAppTheme, useIsDarkTheme } from '../../../core/themes/use_app_theme';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { ChaptersController } from '../chapters_controller';

const columns = 5;
const gap = 14;
const padding = 20;

/** A drag down on the sheet's top closes it, as a swipe down does on a phone. */
function useSwipeDown(onClose: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          move.dy > 8 && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderRelease: (_, move) => {
          if (move.dy > 60) onClose();
        },
      }),
    [onClose],
  );
}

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
export const OpenButtonSheet = observer(function OpenButtonSheet({
  controller,
}: {
  controller: ChaptersController;
}): ReactElement | null {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const dark = useIsDarkTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(Math.min(window.width, 640));
  const close = useMemo(() => () => controller.closeSheet(), [controller]);
  const swipe = useSwipeDown(close);
  const count = controller.book?.chapters?.length ?? 0;
  const side = Math.floor((width - 2 * padding - gap * (columns - 1)) / columns);
  const choose = (number: number) => controller.chooseChapter(number);
  if (!controller.sheetOpen) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={close}>
      {/* A tap outside closes the sheet; Escape and the back action do too. */}
      <Pressable
        style={styles.backdrop}
        accessible={false}
        importantForAccessibility="no"
        onPress={close}
      />
      <View
        testID="chapter-sheet"
        accessibilityViewIsModal
        style={[
          styles.sheet,
          {
            maxHeight: window.height * 0.7,
            backgroundColor: dark ? argb(0xff212d3b) : argb(0xfffaf8ed),
            borderTopLeftRadius: theme.values.bottomSheet.radius,
            borderTopRightRadius: theme.values.bottomSheet.radius,
          },
        ]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <View {...swipe.panHandlers}>
          <View style={styles.handle} />
          <Text
            accessibilityRole="header"
            style={[styles.title, poppins(400), { color: theme.app.bodyLarge }]}
          >
            {texts.chapters}
          </Text>
          <Divider />
        </View>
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
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    marginHorizontal: 'auto',
    maxWidth: 640,
  },
  handle: {
    marginTop: 16,
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 8,
    backgroundColor: argb(0xffe0e0e0),
  },
  title: { marginTop: 16, marginBottom: 8, fontSize: 16, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding, gap },
  chapter: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', elevation: 0 },
  chapterLabel: { color: '#ffffff', fontSize: 18 },
});
