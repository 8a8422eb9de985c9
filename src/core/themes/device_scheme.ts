import { Appearance } from 'react-native';

/** The device's light or dark mode, and its changes. */
export interface DeviceScheme {
  isDark(): boolean;
  /** Calls back at each change; gives back what stops it. */
  listen(changed: (dark: boolean) => void): () => void;
}

/** The platform's own: the system setting on a phone, `prefers-color-scheme` in a browser. */
export const deviceScheme: DeviceScheme = {
  isDark: () => Appearance.getColorScheme() === 'dark',
  listen(changed) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      changed(colorScheme === 'dark'),
    );
    return () => subscription.remove();
  },
};

/** A device that never changes, where none is given. */
export const fixedScheme = (dark = false): DeviceScheme => ({
  isDark: () => dark,
  listen: () => () => undefined,
});
