import manifest from '../../tools/bibles/manifest.json';

interface ManifestText {
  code: string;
  module: string | null;
  translation: string;
  year: string;
  license: string;
  licenseShort?: string;
  holders?: string;
}

/**
 * The footer's line about the text being read, from the Bible build's
 * manifest: "Bíblia Livre 2017 · CC BY 3.0 BR · Diego Santos, …". A text
 * language the build has no text for has none.
 */
export function textCredit(code: string): string | undefined {
  const text = (manifest.texts as ManifestText[]).find((entry) => entry.code === code);
  if (!text?.module) return undefined;
  const parts = [`${text.translation} ${text.year}`, text.licenseShort ?? text.license];
  if (text.holders) parts.push(text.holders);
  return parts.join(' · ');
}

/**
 * The text's short name, for a copied verse's reference: the start of its
 * name in the manifest, before any parenthesis ("King James Version").
 */
export function textShortName(code: string): string | undefined {
  const text = (manifest.texts as ManifestText[]).find((entry) => entry.code === code);
  const name = text?.module ? text.translation.replace(/\s*\(.*$/u, '').trim() : '';
  return name === '' ? undefined : name;
}
