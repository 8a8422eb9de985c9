/**
 * The tables the Bible build compiles into the app: the phone's module map,
 * each text's book titles and the text languages' table.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { dataFolder, root } from './folders';
import { manifest } from './manifest';

export function writeNativeModules(codes: string[], referenceParts: string[]): void {
  const lines = codes.map(
    (code) => `  ${code}: require('../../../../assets/data/${code}.bible') as number,`,
  );
  const parts = referenceParts.map(
    (book) => `  '${book}': require('../../../../assets/data/refs/${book}.refs') as number,`,
  );
  const file = join(root, 'src', 'core', 'ports', 'assets', 'bible_modules.ts');
  const directive =
    codes.length + parts.length > 0
      ? '/* eslint-disable @typescript-eslint/no-require-imports */\n'
      : '';
  const text = `// Written by the Bible build: the texts it built, and the cross references' parts by book.\n${directive}export const bibleModules: Readonly<Record<string, number>> = {\n${lines.join('\n')}\n};\n\nexport const referenceModules: Readonly<Record<string, number>> = {\n${parts.join('\n')}\n};\n`;
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}

/**
 * The books' abbreviations and names of every built text, compiled into the
 * app: the home grid's first frame needs them, not the texts.
 */
export function writeTitles(codes: string[]): void {
  const entries = codes.map((code) => {
    const books = JSON.parse(readFileSync(join(dataFolder, `${code}.json`), 'utf8')) as {
      abbrev: string;
      name: string;
    }[];
    return `  ${code}: ${JSON.stringify(books.map((b) => [b.abbrev, b.name]))},`;
  });
  const file = join(root, 'src', 'repositories', 'bible_titles.ts');
  const text = `// Written by the Bible build: each built text's books, as [abbreviation, name].\nexport const bibleTitles: Readonly<Record<string, readonly (readonly [string, string])[]>> = {\n${entries.join('\n')}\n};\n`;
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}

/**
 * The one table of the text languages, compiled into the app from the
 * manifest, in the order of the language page's tiles: each one's code,
 * language tag, native name, catalogue keys, search rules and, where the
 * build has a module for it, its credit (name, year, licence and holders).
 * The app never reads the manifest itself.
 */
export function writeTextLanguages(): void {
  const rows = manifest.texts.map((text) => {
    const { code, tag, nativeName, nativeKey, nameKey, search } = text;
    const row: Record<string, unknown> = { code, tag, nativeName, nativeKey, nameKey, search };
    if (text.module) {
      const { translation, year, license, licenseShort, holders } = text;
      row.credit = { translation, year, license, licenseShort, holders };
    }
    return `  ${JSON.stringify(row)},`;
  });
  const file = join(root, 'src', 'models', 'text_language_table.ts');
  const text = `// Written by the Bible build from its manifest: every text language, in the language page's order.
import type { TextLanguageRow } from './text_language_row';

export const textLanguageTable = [
${rows.join('\n')}
] as const satisfies readonly TextLanguageRow[];
`;
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}
