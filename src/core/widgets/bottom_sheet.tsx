import {
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { argb } from '#/core/color';
import { reducedMotion } from '#/core/ports/assistive/assistive';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';

interface BottomSheetProps {
  testID: string;
  title: string;
  onClose: () => void;
  /** The sheet's own size: a height, or a largest height. */
  size: Pick<ViewStyle, 'height' | 'maxHeight'>;
  onLayoutWidth?: (width: number) => void;
  children: ReactNode;
}

/** The sheet's rise from below the screen in a browser, 250 ms; none where the system asks for less motion. */
function useRise(): Animated.Value {
  const [still] = useState(reducedMotion);
  const [rise] = useState(() => new Animated.Value(Platform.OS === 'web' && !still ? 240 : 0));
  useEffect(() => {
    if (Platform.OS !== 'web' || still) return;
    const run = Animated.timing(rise, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [rise, still]);
  return rise;
}

/** In a browser the modal's own element is the dialog: it takes the sheet's title as its name. */
function useDialogName(title: string): RefObject<View | null> {
  const sheet = useRef<View>(null);
  useEffect(() => {
    const node = sheet.current as unknown as HTMLElement | null;
    if (!node?.closest) return;
    // The modal marks its element a dialog once it is shown, a frame or two after this one.
    let frame = 0;
    let tries = 0;
    const name = () => {
      const dialog = node.closest('[role="dialog"]');
      if (dialog) dialog.setAttribute('aria-label', title);
      else if (++tries < 30) frame = requestAnimationFrame(name);
    };
    name();
    return () => cancelAnimationFrame(frame);
  }, [title]);
  return sheet;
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
  const rise = useRise();
  const sheet = useDialogName(title);
  return (
    // A browser's modal takes Escape only once its own animation has ended: the sheet rises by itself there.
    <Modal
      transparent
      animationType={Platform.OS === 'web' || reducedMotion() ? 'none' : 'slide'}
      visible
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.backdrop}
        accessible={false}
        importantForAccessibility="no"
        onPress={onClose}
      />
      <Animated.View
        ref={sheet}
        testID={testID}
        accessibilityLabel={Platform.OS === 'web' ? undefined : title}
        accessibilityViewIsModal
        style={[
          styles.sheet,
          Platform.OS === 'web' && { transform: [{ translateY: rise }] },
          size,
          {
            backgroundColor: theme.app.raised,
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
      </Animated.View>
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
