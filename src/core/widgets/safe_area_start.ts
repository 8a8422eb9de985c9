import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app's first frame is laid out in: the platform's, where
 * it knows it before the first frame, else the window with no insets. Without
 * them the safe area's provider draws nothing until it has measured, and the
 * whole app is then drawn a second time, in one long task. A browser measures
 * its insets once the app is on screen, and the pages that read them follow;
 * the page frame takes its padding from the browser itself.
 */
export function startSafeArea(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
