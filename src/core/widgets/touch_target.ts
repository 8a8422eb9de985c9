import { StyleSheet } from 'react-native';

/** The 48 by 48 a finger needs, around an icon button's smaller icon. */
export const touchTarget = StyleSheet.create({
  icon: { width: 48, height: 48, margin: 0 },
  /** A labelled button's height: its look stays, its content takes the height. */
  button: { minHeight: 48, justifyContent: 'center' },
});
