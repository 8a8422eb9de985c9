import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

const made = new Map<string, object>();

/**
 * A style worked out at run time, registered once per distinct value. A
 * browser then gets a class it compiled once instead of an inline style
 * resolved again for every element: it matters where a page draws many alike.
 */
export function sharedStyle<T extends ViewStyle | TextStyle | ImageStyle>(style: T): T {
  const key = JSON.stringify(style);
  let found = made.get(key);
  if (!found) {
    found = StyleSheet.create({ style }).style;
    made.set(key, found);
  }
  return found as T;
}
