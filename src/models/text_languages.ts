import type { TextLanguageRow } from './text_language_row';
import { textLanguageTable } from './text_language_table';

export type { TextLanguageRow } from './text_language_row';

/** The code of a text the app ships ("ingles"), as the settings store it and the assets name it. */
export type TextCode = (typeof textLanguageTable)[number]['code'];

/** A row of the table, its code one of the texts'. */
export type TextRow = TextLanguageRow & { readonly code: TextCode };

/** The text languages in the order of the language page's tiles, from the Bible build's table. */
export const textLanguages: readonly TextRow[] = textLanguageTable;

const byCode = new Map<string, TextRow>(textLanguages.map((row) => [row.code, row]));

/** Whether a code (read from a file, say) is one of the texts'. */
export function isTextCode(code: string): code is TextCode {
  return byCode.has(code);
}

/** A text language's row; undefined for a code the table does not have. */
export function textLanguageOf(code: string): TextRow | undefined {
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
