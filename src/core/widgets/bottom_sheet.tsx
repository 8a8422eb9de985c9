import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { argb } from '../color';
import { poppins } from '../themes/fonts';
import { useAppTheme, useIsDarkTheme } from '../themes/use_app_theme';

interface BottomSheetProps {
  testID: string;
  title: string;
  onClose: () => void;
  /** The sheet's own size: a height, or a largest height. */
  size: Pick<ViewStyle, 'height' | 'maxHeight'>;
  onLayoutWidth?: (width: number) => void;
  children: ReactNode;
}

/**
 * A modal sheet that rises from the bottom: handle, title and divider above
 * its content. It closes in the usual ways: a tap outside it, a swipe down on
 * its top, the back action, Escape in a browser.
 */
export function BottomSheet({
  testID,
  title,
  onClose,
  size,
  onLayoutWidth,
  children,
}: BottomSheetProps): ReactElement {
  const theme = useAppTheme();
  const dark = useIsDarkTheme();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) => move.dy > 8 && move.dy > Math.abs(move.dx),
        onPanResponderRelease: (_, move) => {
          if (move.dy > 40) onClose();
        },
      }),
    [onClose],
  );
  const radius = theme.values.bottomSheet.radius;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        accessible={false}
        importantForAccessibility="no"
        onPress={onClose}
      />
      <View
        testID={testID}
        accessibilityViewIsModal
        style={[
          styles.sheet,
          size,
          {
            backgroundColor: dark ? argb(0xff212d3b) : argb(0xfffaf8ed),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
        ]}
        onLayout={(event) => onLayoutWidth?.(event.nativeEvent.layout.width)}
      >
        <View {...swipe.panHandlers}>
          <View style={styles.handle} />
          <Text
            accessibilityRole="header"
            style={[styles.title, poppins(400), { color: theme.app.bodyLarge }]}
          >
            {title}
          </Text>
          <Divider />
        </View>
        {children}
      </View>
    </Modal>
  );
}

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
});
