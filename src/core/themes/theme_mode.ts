export type ThemeMode = 'light' | 'dark';

/** What the reader chose: a theme, or the device's own, following it as it changes. */
export type ThemeChoice = ThemeMode | 'system';

export const themeChoices: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/**
 * The choice a settings file holds: its `themeChoice`; else, from a file of
 * before that key, `isDarkMode` (true dark, false light); else the device's.
 */
export function storedThemeChoice(choice: unknown, isDarkMode: unknown): ThemeChoice {
  if (typeof choice === 'string' && (themeChoices as readonly string[]).includes(choice))
    return choice as ThemeChoice;
  if (typeof isDarkMode === 'boolean') return isDarkMode ? 'dark' : 'light';
  return 'system';
}

/** The theme in effect for a choice, with the device's scheme now. */
export function themeModeOf(choice: ThemeChoice, deviceDark: boolean): ThemeMode {
  if (choice === 'system') return deviceDark ? 'dark' : 'light';
  return choice;
}
