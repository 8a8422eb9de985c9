import type { AppLocalizations } from '#/l10n/app_localizations_types';

type TextKey = keyof Omit<AppLocalizations, 'localeName'>;

/** What the app tells of a text: its name, year, licence and holders. */
export interface BibleCredit {
  readonly translation: string;
  readonly year: string;
  readonly license: string;
  readonly licenseShort?: string;
  readonly holders?: string;
}

/** One text language, as the Bible build writes it from its manifest. */
export interface TextLanguageRow {
  /** The text's code, as stored in the settings and named in the assets. */
  readonly code: string;
  /** The language tag, for `lang` attributes and screen readers. */
  readonly tag: string;
  readonly nativeName: string;
  /** The tile's title (the native name) and subtitle (the name in the interface language). */
  readonly nativeKey: TextKey;
  readonly nameKey: TextKey;
  /** How the search reads the text's queries: see `SearchRules`. */
  readonly search: {
    readonly style: 'words' | 'anywhere';
    readonly pairs?: Readonly<Record<string, string>>;
    readonly ownLetters?: string;
    readonly looseMarks?: string;
  };
  /** Where the build has a module for the text. */
  readonly credit?: BibleCredit;
}
