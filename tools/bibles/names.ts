import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { abbrevOverrides, customaryAbbrevs } from './abbrevs';
import { canon, englishAbbrevs } from './canon';
import { greekBooks } from './greek';

export interface BookName {
  name: string;
  abbrev: string;
}

/** One section of a SWORD locale file: key=value lines under [Section]. */
export function localeSection(text: string, section: string): Map<string, string> {
  const values = new Map<string, string>();
  let inside = false;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line.startsWith('[')) {
      inside = line === `[${section}]`;
    } else if (inside && line.includes('=')) {
      const at = line.indexOf('=');
      values.set(line.slice(0, at).trim(), line.slice(at + 1).trim());
    }
  }
  return values;
}

const ideographic = /[\u1100-\u11ff\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af]/u;

/** Candidate abbreviations of a name, shortest first, each at most four characters. */
export function abbrevCandidates(name: string): string[] {
  const match = /^(\d)\.?\s*(.*)$/u.exec(name);
  const digit = match?.[1] ?? '';
  const letters = [...(match?.[2] ?? name).replace(/[\s.,'’΄-]/gu, '')];
  const shortest = ideographic.test(name) ? 1 : Math.max(1, 3 - digit.length);
  const candidates: string[] = [];
  for (let length = shortest; length + digit.length <= 4 && length <= letters.length; length++) {
    candidates.push(digit + letters.slice(0, length).join(''));
  }
  // Past the prefixes: first letter with each later one.
  for (let i = 1; i < letters.length; i++) {
    candidates.push(digit + letters[0] + letters[i]);
  }
  return candidates.filter((c) => [...c].length <= 4);
}

/** Picks abbreviations unique in the file, preferring the given ones where they fit. */
export function assignAbbrevs(
  names: readonly string[],
  preferred: readonly (string | undefined)[],
): string[] {
  const used = new Set<string>();
  return names.map((name, index) => {
    const wanted = preferred[index]?.replace(/\s/gu, '');
    const options = [
      ...(wanted && [...wanted].length <= 4 ? [wanted] : []),
      ...abbrevCandidates(name),
    ];
    const found = options.find((option) => !used.has(option.toLowerCase()));
    if (!found) throw new Error(`No unique abbreviation for ${name}`);
    used.add(found.toLowerCase());
    // Abbreviations start with a capital, as book names do.
    const first = [...found].findIndex((c) => /\p{L}/u.test(c));
    return first < 0
      ? found
      : [...found].map((c, i) => (i === first ? c.toUpperCase() : c)).join('');
  });
}

const localeFolder = process.env.SWORD_LOCALES ?? '/usr/share/sword/locales.d';

/** Names and abbreviations of the 66 books in a text language. */
export function bookNames(locale: string): BookName[] {
  if (locale === 'en') {
    const names = canon.map(([, , english]) => english);
    const abbrevs = assignAbbrevs(
      names,
      canon.map(([osis]) => englishAbbrevs[osis] ?? osis),
    );
    return names.map((name, i) => ({ name, abbrev: abbrevs[i]! }));
  }
  if (locale === 'el') {
    return greekBooks.map(([name, abbrev]) => ({ name, abbrev }));
  }
  const text = readFileSync(join(localeFolder, `${locale}-utf8.conf`), 'utf8');
  const translated = localeSection(text, 'Text');
  const preferred = localeSection(text, 'Pref Abbrevs');
  const names = canon.map(([, sword, english]) => translated.get(sword) ?? english);
  const missing = canon.filter(([, sword]) => !translated.has(sword)).map(([, sword]) => sword);
  if (missing.length > 0) throw new Error(`${locale} has no names for ${missing.join(', ')}`);
  const customary = customaryAbbrevs[locale]?.split(' ');
  const overrides = abbrevOverrides[locale] ?? {};
  const abbrevs = assignAbbrevs(
    names,
    canon.map(([osis], i) => overrides[osis] ?? preferred.get(osis) ?? customary?.[i]),
  );
  return names.map((name, i) => ({ name, abbrev: abbrevs[i]! }));
}
