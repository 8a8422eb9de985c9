/** The text languages in the order of the language page's tiles. */
export const textLanguages = [
  { code: 'ingles', language: 'English', displayName: 'English' },
  { code: 'portugues', language: 'Portuguese', displayName: 'Português' },
  { code: 'espanhol', language: 'Spanish', displayName: 'Español' },
  { code: 'alemao', language: 'German', displayName: 'Deutsch' },
  { code: 'frances', language: 'French', displayName: 'Français' },
  { code: 'russo', language: 'Russian', displayName: 'Русский' },
  { code: 'romeno', language: 'Romanian', displayName: 'Română' },
  { code: 'coreano', language: 'Korean', displayName: '한국어' },
  { code: 'chines', language: 'Chinese', displayName: '中國人' },
  { code: 'vietnamita', language: 'Vietnamese', displayName: 'Tiếng Việt' },
  { code: 'grego', language: 'Greek', displayName: 'Ελληνικά' },
  { code: 'finlandes', language: 'Finnish', displayName: 'Suomalainen' },
] as const;

/**
 * Derived from the rows above through `as const`, so adding or removing a row changes this union
 * too; without `as const` it would widen to plain `string`.
 */
export type TextLanguageCode = (typeof textLanguages)[number]['code'];

/**
 * Searches the rows for an exact, case-sensitive match on the code, not on the English name:
 * 'alemao' gives 'Deutsch', while 'German' gives undefined. Callers must handle undefined, since
 * the parameter accepts any string.
 */
export function displayNameOf(code: string): string | undefined {
  return textLanguages.find((row) => row.code === code)?.displayName;
}
