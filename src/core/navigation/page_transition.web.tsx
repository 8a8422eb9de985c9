import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, type View } from 'react-native';

import type { PageTransitionProps } from './page_transition_port';

const duration = 300;

/**
 * In a browser the stack switches pages at once; the page animates its own
 * entrance as the route table asks: from the bottom at constant speed, or the
 * standard one (a short rise from below on the standard ease curve), over 300 ms.
 */
export function PageTransition({ transition, first, children }: PageTransitionProps): ReactElement {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(first ? 1 : 0));
  const page = useRef<View>(null);
  useEffect(() => {
    if (first) return;
    // Once the page is painted, where focusing costs no layout of its own.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => focusTitle(page.current as unknown as HTMLElement | null), 0),
    );
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: transition === 'fromBottom' ? Easing.linear : Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: false,
    });
    run.start();
    return () => {
      cancelAnimationFrame(frame);
      run.stop();
    };
    // The entrance runs once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const distance = transition === 'fromBottom' ? height : Math.min(96, height * 0.1);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return (
    <Animated.View ref={page} style={[styles.page, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * After a navigation the focus moves to the new page's title, where a screen
 * reader starts reading; a title is not a control, so it draws no focus ring.
 */
function focusTitle(node: HTMLElement | null): void {
  const title = node?.querySelector?.<HTMLElement>('[role="heading"]');
  if (!title) return;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
