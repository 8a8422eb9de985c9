/**
 * The `lang` attribute of an element, so that a screen reader reads a Bible
 * text in its own language. React Native's types lack it; react-native-web passes it on.
 */
export function langProps(lang: string | undefined): object {
  return lang ? { lang } : {};
}
