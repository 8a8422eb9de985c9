import type { AppLocalizations } from '#/l10n/app_localizations';

type TextKey = keyof Omit<AppLocalizations, 'localeName'>;

interface TextLanguage {
  code: string;
  displayName: string;
  /** The tile's title (the native name) and subtitle (the name in the interface language). */
  nativeKey: TextKey;
  nameKey: TextKey;
}

/** The text languages in the order of the language page's tiles. */
export const textLanguages: readonly TextLanguage[] = [
  { code: 'ingles', displayName: 'English', nativeKey: 'englishNative', nameKey: 'english' },
  {
    code: 'portugues',
    displayName: 'Português',
    nativeKey: 'portugueseNative',
    nameKey: 'portuguese',
  },
  { code: 'espanhol', displayName: 'Español', nativeKey: 'spanishNative', nameKey: 'spanish' },
  { code: 'alemao', displayName: 'Deutsch', nativeKey: 'germanNative', nameKey: 'german' },
  { code: 'frances', displayName: 'Français', nativeKey: 'frenchNative', nameKey: 'french' },
  { code: 'russo', displayName: 'Русский', nativeKey: 'russianNative', nameKey: 'russian' },
  { code: 'romeno', displayName: 'Română', nativeKey: 'romaniaNative', nameKey: 'romania' },
  { code: 'coreano', displayName: '한국어', nativeKey: 'koreanNative', nameKey: 'korean' },
  { code: 'chines', displayName: '中文（繁體）', nativeKey: 'chineseNative', nameKey: 'chinese' },
  {
    code: 'vietnamita',
    displayName: 'Tiếng Việt',
    nativeKey: 'vietnameseNative',
    nameKey: 'vietnamese',
  },
  { code: 'grego', displayName: 'Ελληνικά', nativeKey: 'greekNative', nameKey: 'greek' },
  { code: 'finlandes', displayName: 'Suomi', nativeKey: 'finnishNative', nameKey: 'finnish' },
];

/** The language tag of each text, for `lang` attributes and screen readers. */
const languageTags: Record<string, string> = {
  ingles: 'en',
  portugues: 'pt',
  espanhol: 'es',
  alemao: 'de',
  frances: 'fr',
  russo: 'ru',
  romeno: 'ro',
  coreano: 'ko',
  chines: 'zh-Hant',
  vietnamita: 'vi',
  grego: 'el',
  finlandes: 'fi',
};

export function textLanguageTag(code: string): string | undefined {
  return languageTags[code];
}

export function displayNameOf(code: string): string | undefined {
  return textLanguages.find((row) => row.code === code)?.displayName;
}
