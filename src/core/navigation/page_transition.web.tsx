import { type ReactElement, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { reducedMotion } from '#/core/ports/assistive/assistive';

import type { PageTransitionModule, PageTransitionProps } from './page_transition_port';

const duration = 300;

/**
 * In a browser the stack switches pages at once; the page animates its own
 * entrance as the route table asks: from the bottom at constant speed, or the
 * standard one (a short rise from below on the standard ease curve), over 300 ms.
 * The browser runs the animation itself, with no script on each frame.
 */
export const PageTransition = function PageTransition({
  transition,
  first,
  children,
}: PageTransitionProps): ReactElement {
  const { height } = useWindowDimensions();
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (first || !node) return;
    const distance = transition === 'fromBottom' ? height : Math.min(96, height * 0.1);
    // Before the first paint: the page starts below, where the first frame draws it;
    // where the system asks for less motion, it is simply there.
    const rise = reducedMotion()
      ? undefined
      : node.animate?.(
          [{ transform: `translateY(${distance}px)` }, { transform: 'translateY(0px)' }],
          {
            duration,
            easing: transition === 'fromBottom' ? 'linear' : 'cubic-bezier(0.25, 0.1, 0.25, 1)',
            fill: 'backwards',
          },
        );
    // Once the page is painted, where focusing costs no layout of its own.
    const frame = requestAnimationFrame(() => setTimeout(() => focusTitle(node), 0));
    return () => {
      cancelAnimationFrame(frame);
      rise?.cancel();
    };
    // The entrance runs once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
} satisfies PageTransitionModule['PageTransition'];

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
