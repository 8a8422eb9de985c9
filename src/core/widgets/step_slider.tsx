import { type ReactElement, useMemo, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';

import { argb, withOpacity } from '#/core/color';
import { poppins } from '#/core/themes/fonts';
import { accent } from '#/core/themes/palette';

interface StepSliderProps {
  value: number;
  min: number;
  max: number;
  /** The number of steps between min and max. */
  divisions: number;
  /** Called with each new stop the thumb reaches. */
  onChange: (value: number) => void;
  accessibilityLabel: string;
  /** What the value reads as ("100 %"); the number itself otherwise. */
  valueText?: (value: number) => string;
  testID?: string;
}

const thumb = 20;

/** The value nearest to a raw one among the stops. */
function snapTo(raw: number, min: number, max: number, step: number): number {
  return Math.min(max, Math.max(min, min + Math.round((raw - min) / step) * step));
}

const keySteps: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** A drag or a tap on the track, the arrow keys, and a screen reader's adjust actions. */
function useSliderInput(props: StepSliderProps, width: number, setHeld: (held: boolean) => void) {
  const { value, min, max, divisions, onChange } = props;
  const step = (max - min) / divisions;
  return useMemo(() => {
    const move = (next: number) => {
      const snapped = snapTo(next, min, max, step);
      if (snapped !== value) onChange(snapped);
    };
    const follow = (event: GestureResponderEvent) => {
      if (width <= thumb) return;
      const x = event.nativeEvent.locationX - thumb / 2;
      move(min + (x / (width - thumb)) * (max - min));
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        setHeld(true);
        follow(event);
      },
      onPanResponderMove: follow,
      onPanResponderRelease: () => setHeld(false),
      onPanResponderTerminate: () => setHeld(false),
    });
    const onKeyDown = (event: { key: string; preventDefault(): void }) => {
      const edge = event.key === 'Home' ? min : event.key === 'End' ? max : undefined;
      const delta = keySteps[event.key];
      if (delta === undefined && edge === undefined) return;
      event.preventDefault();
      move(edge ?? value + (delta ?? 0) * step);
    };
    const onAction = (event: AccessibilityActionEvent) =>
      move(value + (event.nativeEvent.actionName === 'increment' ? step : -step));
    // In a browser a press that starts a drag would also start a text selection, which follows
    // the pointer out over the page; the press only focuses the slider.
    const onMouseDown = (event: { preventDefault(): void; currentTarget: unknown }) => {
      event.preventDefault();
      (event.currentTarget as { focus?: () => void }).focus?.();
    };
    return { responder, onKeyDown, onAction, onMouseDown };
  }, [value, min, max, step, onChange, width, setHeld]);
}

/**
 * A slider that stops at `divisions + 1` values, with the value shown above
 * the thumb while it is held.
 */
export function StepSlider(props: StepSliderProps): ReactElement {
  const { value, min, max, accessibilityLabel, testID } = props;
  const [width, setWidth] = useState(0);
  const [held, setHeld] = useState(false);
  const { responder, onKeyDown, onAction, onMouseDown } = useSliderInput(props, width, setHeld);
  const left = ((value - min) / (max - min)) * Math.max(0, width - thumb);
  const label = props.valueText?.(value) ?? String(Math.round(value));
  return (
    <View
      testID={testID}
      style={styles.slider}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value, text: label }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={label}
      {...({ onKeyDown, onMouseDown, tabIndex: 0 } as object)}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.active, { width: left + thumb / 2 }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left }]} />
      {held && (
        <View pointerEvents="none" style={[styles.bubble, { left: left + thumb / 2 - 18 }]}>
          <Text style={[styles.bubbleText, poppins(600)]}>{label}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 48, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: thumb / 2,
    right: thumb / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: withOpacity(accent, 0.24),
  },
  active: { height: 4, borderRadius: 2, backgroundColor: argb(accent) },
  thumb: {
    position: 'absolute',
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    backgroundColor: argb(accent),
  },
  bubble: {
    position: 'absolute',
    top: -26,
    width: 36,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(accent),
  },
  bubbleText: { color: '#ffffff', fontSize: 12 },
});
