// The UI kit's two base themes, from their own module: the kit's index would bring in every
// component it has. The types are the index's.
declare module 'react-native-paper/lib/module/styles/themes' {
  export { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
}
