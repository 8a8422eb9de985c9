import type { BibleCredit } from './text_language_row';
import { textLanguageOf } from './text_languages';

/** A text's credit, where the build has a module for it. */
function creditOf(code: string): BibleCredit | undefined {
  return textLanguageOf(code)?.credit;
}

/**
 * The footer's line about the text being read, from the credits the Bible
 * build compiles in: "Bíblia Livre 2017 · CC BY 3.0 BR · Diego Santos, …", the public domain
 * in the interface's words. A text
 * language the build has no text for has none.
 */
export function textCredit(code: string, publicDomain = 'Public Domain'): string | undefined {
  const text = creditOf(code);
  if (!text) return undefined;
  const licence = text.licenseShort ?? text.license;
  // The one licence that is a plain phrase is said in the interface's language.
  const parts = [
    `${text.translation} ${text.year}`,
    licence === 'Public Domain' ? publicDomain : licence,
  ];
  if (text.holders) parts.push(text.holders);
  return parts.join(' · ');
}

/**
 * The text's short name, for a copied verse's reference: the start of its
 * name, before any parenthesis ("King James Version").
 */
export function textShortName(code: string): string | undefined {
  const text = creditOf(code);
  const name = text ? text.translation.replace(/\s*\(.*$/u, '').trim() : '';
  return name === '' ? undefined : name;
}
