/** The two looks, as the settings page's preview cards name them. */
export enum Themes {
  lightTheme = 'lightTheme',
  darkTheme = 'darkTheme',
}
