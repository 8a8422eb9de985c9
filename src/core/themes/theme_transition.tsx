import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { reducedMotion } from '#/core/ports/assistive/assistive';

import type { ThemeTransitionModule } from './theme_transition_port';
import { useAppTheme } from './use_app_theme';

const duration = 200;

class ThemeSwitches {
  count = 0;

  constructor() {
    makeObservable(this, { count: observable, next: action });
  }

  next(): void {
    this.count++;
  }
}

const switches = new ThemeSwitches();

/** Asks the overlay to fade from the old look to the new one. */
export const animateThemeChange = function animateThemeChange(): void {
  if (reducedMotion()) return;
  switches.next();
} satisfies ThemeTransitionModule['animateThemeChange'];

/**
 * A phone has no colour transitions of its own: after a switch, a veil in the
 * old page colour lies over the new look and fades out over 200 ms.
 */
export const ThemeTransitionOverlay = observer(
  function ThemeTransitionOverlay(): ReactElement | null {
    const background = useAppTheme().app.pageBackground;
    const shown = useRef(background);
    const [veil, setVeil] = useState<{ color: string; key: number } | undefined>(undefined);
    const [opacity] = useState(() => new Animated.Value(0));
    const count = switches.count;
    useEffect(() => {
      if (count === 0) return;
      setVeil({ color: shown.current, key: count });
      opacity.setValue(1);
      const fade = Animated.timing(opacity, {
        toValue: 0,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      fade.start(() => setVeil(undefined));
      return () => fade.stop();
    }, [count, opacity]);
    useEffect(() => {
      shown.current = background;
    }, [background]);
    if (!veil) return null;
    return (
      <Animated.View
        key={veil.key}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: veil.color, opacity }]}
      />
    );
  },
) satisfies ThemeTransitionModule['ThemeTransitionOverlay'];
