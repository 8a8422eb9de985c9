import type { TextLanguageRow } from './text_language_row';
import { textLanguageTable } from './text_language_table';

export type { TextLanguageRow } from './text_language_row';

/** The text languages in the order of the language page's tiles, from the Bible build's table. */
export const textLanguages: readonly TextLanguageRow[] = textLanguageTable;

const byCode = new Map(textLanguages.map((row) => [row.code, row]));

/** A text language's row; undefined for a code the table does not have. */
export function textLanguageOf(code: string): TextLanguageRow | undefined {
  return byCode.get(code);
}

/** The language tag of a text, for `lang` attributes and screen readers. */
export function textLanguageTag(code: string): string | undefined {
  return byCode.get(code)?.tag;
}

/** A text language's own name ("Deutsch"). */
export function displayNameOf(code: string): string | undefined {
  return byCode.get(code)?.nativeName;
}
