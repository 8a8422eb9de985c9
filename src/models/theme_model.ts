/** The two looks, as the settings page's preview cards name them. */
export enum Themes {
  lightTheme = 'lightTheme',
  darkTheme = 'darkTheme',
}

/** "Themes." followed by the value's name. */
export function themesToString(value: Themes): string {
  return `Themes.${value}`;
}
