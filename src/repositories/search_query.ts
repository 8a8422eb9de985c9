import { textLanguageOf } from '#/models/text_languages';

import type { ToSimplified } from './chinese_forms';

/**
 * How a text's queries meet its words: at the start of a word, where words are
 * spaced; anywhere inside the text, where they are not (Chinese) or where a
 * word takes endings without a space (Korean).
 */
export type MatchStyle = 'words' | 'anywhere';

/** How one text's queries are read: its match style and the letters its language reads its own way. */
export interface SearchRules {
  readonly style: MatchStyle;
  /** Letters written as two in this language too (German ä as ae), besides œ, æ and ß everywhere. */
  readonly pairs: Readonly<Record<string, string>>;
  /** Letters of their own that no other letter typed stands for (Russian й is not an и). */
  readonly ownLetters: string;
  /** Marked letters whose mark never counts, as readers write them (Russian ё is е). */
  readonly looseMarks: string;
  /**
   * The forms the text and the queries are both read in (Chinese: Taiwan's
   * Traditional forms as Simplified ones), character for character.
   */
  readonly forms?: ToSimplified;
}

/** Letters written as two everywhere, both ways. */
const commonPairs: Readonly<Record<string, string>> = { œ: 'oe', æ: 'ae', ß: 'ss' };

export function searchRulesOf(code: string, forms?: ToSimplified): SearchRules {
  const search = textLanguageOf(code)?.search;
  return {
    style: search?.style ?? 'words',
    pairs: { ...commonPairs, ...search?.pairs },
    ownLetters: search?.ownLetters ?? '',
    looseMarks: search?.looseMarks ?? '',
    forms,
  };
}

/** The rules of a text with no language of its own: pairs everywhere, no own letters. */
export function plainRules(style: MatchStyle): SearchRules {
  return { style, pairs: commonPairs, ownLetters: '', looseMarks: '' };
}

// Letters and digits by range, for every text the app carries (Latin, Greek, Cyrillic,
// Hangul, CJK ideographs with their surrogate halves): a property class (\p{L}) makes a
// pass over a whole text several times slower.
// The ranges are written as the patterns' own escapes (String.raw): a lone surrogate half in a
// string would be written by the bundle's minifier as U+FFFD, which took every character beyond
// the first plane out of the letters.
const letters = String.raw`0-9A-Za-z\u00aa\u00b5\u00ba\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u02af\u0370-\u03ff\u0400-\u052f\u1100-\u11ff\u1e00-\u1fff\u3040-\u30ff\u3130-\u318f\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\ud800-\udfff\uf900-\ufaff`;
/** Scripts whose single character is a word: Han, Kana and Hangul. */
const wholeWordScripts = new RegExp(
  String.raw`[\u1100-\u11ff\u3040-\u30ff\u3130-\u318f\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\uf900-\ufaff\u{20000}-\u{3ffff}]`,
  'u',
);
/** The letters whose forms differ by case, accent or a fold: each of these maps to its search form. */
const foldedRanges: readonly (readonly [number, number])[] = [
  [0x41, 0x5a],
  [0x61, 0x7a],
  [0xc0, 0x24f],
  [0x370, 0x3ff],
  [0x400, 0x52f],
  [0x1e00, 0x1fff],
];
export const braces = /[{}]/g;
const marks = /[\u0300-\u036f\u1dc0-\u1dff\u20d0-\u20ff]+/g;
/** An apostrophe as typed or printed; inside a word it keeps the word whole ("God's"). */
const apostropheClass = "['’ʼ]";
const innerApostrophe = new RegExp(`(?<=[${letters}])['’ʼ](?=[${letters}])`, 'gu');
/** Stands for an inner apostrophe while the breaks are made. */
const kept = '\u0001';
/** A run of what is not a letter, a digit or an inner apostrophe is a word break: one space. */
const breaks = new RegExp(`[^${letters}${kept}]+`, 'g');
/** Between the characters of Chinese and Korean, spaces and dashes neither block nor are needed. */
const cjkGaps = /[\s\u3000\u2010-\u2015\u2212\u2500-]+/gu;
const cjkGapClass = '[ \\t\\u00a0\\u3000\\u2010-\\u2015\\u2212\\u2500-]*';
/** Letters no decomposition takes apart, written as a reader without them would type. */
const folded: Readonly<Record<string, string>> = {
  ς: 'σ',
  đ: 'd',
  ð: 'd',
  ı: 'i',
  ł: 'l',
  ø: 'o',
};
const foldable = new RegExp(`[${Object.keys(folded).join('')}]`, 'g');

/** A letter without its marks and folds, lower case: what every form of it shares. */
function bareLetter(letter: string): string {
  return letter
    .toLowerCase()
    .normalize('NFD')
    .replace(marks, '')
    .replace(foldable, (one) => folded[one]!);
}

/**
 * A query as the search compares it: lower case, without braces, its
 * punctuation and spacing one space each, an apostrophe inside a word as
 * "'"; the marks the reader typed are kept (they narrow the match).
 */
function searchForm(text: string, style: MatchStyle): string {
  const form = text
    .replace(braces, '')
    .normalize('NFC')
    .toLowerCase()
    .replace(innerApostrophe, kept);
  const spaced = (style === 'anywhere' ? form.replace(/-/gu, '') : form).replace(breaks, ' ');
  return spaced.replaceAll(kept, "'");
}

const quotes = /["“”„«»「」『』]/u;
/** A letter or a digit of any script, for a query that holds none the texts use. */
export const anyLetter = /[\p{L}\p{N}]/gu;

/** The longest query searched, and the most terms: a longer one is cut, and the page says so. */
const queryLimits = { characters: 200, terms: 16 } as const;

/** The terms of a query, and whether it was cut to the limits. */
export interface QueryTerms {
  readonly terms: string[];
  readonly cut: boolean;
}

/**
 * The terms of a query in their search form: each word, and each passage in
 * quotation marks as one phrase (in Chinese and Korean, its spaces dropped);
 * none while the query holds fewer than two letters, unless one of them is a
 * whole word of its own (Chinese, Japanese, Korean).
 */
export function readQuery(query: string, style: MatchStyle): QueryTerms {
  const typed = [...query];
  let cut = typed.length > queryLimits.characters;
  const kept = cut ? typed.slice(0, queryLimits.characters).join('') : query;
  let terms: string[] = [];
  kept.split(quotes).forEach((part, index) => {
    const form = searchForm(part, style).trim();
    if (form === '') return;
    // Between quotation marks (every odd part) the words stay together.
    if (index % 2 === 1) terms.push(style === 'anywhere' ? form.replace(cjkGaps, '') : form);
    else terms.push(...form.split(' '));
  });
  if (terms.length > queryLimits.terms) {
    terms = terms.slice(0, queryLimits.terms);
    cut = true;
  }
  const count = terms.reduce((sum, term) => sum + term.replace(/[ ']/gu, '').length, 0);
  const enough = count >= 2 || terms.some((term) => wholeWordScripts.test(term));
  return { terms: enough ? terms : [], cut };
}

/** The terms alone; see `readQuery`. */
export function queryTerms(query: string, style: MatchStyle): string[] {
  return readQuery(query, style).terms;
}

let variants: Map<string, string[]> | undefined;

/** Every letter of the folded ranges, by the bare letter it comes from. */
export function letterVariants(): Map<string, string[]> {
  if (variants) return variants;
  variants = new Map();
  for (const [first, last] of foldedRanges) {
    for (let code = first; code <= last; code++) {
      const letter = String.fromCharCode(code);
      const bare = bareLetter(letter);
      if (bare.length !== 1 || !/\S/u.test(bare)) continue;
      const same = variants.get(bare) ?? [];
      same.push(letter);
      variants.set(bare, same);
    }
  }
  return variants;
}

const special = /[\\^$.*+?()[\]{}|/-]/g;

/**
 * The characters a letter typed stands for: typed bare, every form of it
 * (case, marks, folds) but a language's own letters; typed with a mark (or
 * as a folded letter), that letter alone in either case.
 */
function letterClass(typed: string, rules: SearchRules): string {
  const bare = bareLetter(typed);
  const all = letterVariants().get(bare);
  if (!all) return typed.replace(special, '\\$&');
  const marked = typed !== bare && typed !== 'ς' && !rules.looseMarks.includes(typed);
  const chosen = marked
    ? all.filter((letter) => letter.toLowerCase().normalize('NFC') === typed)
    : all.filter((letter) => !rules.ownLetters.includes(letter) || letter.toLowerCase() === typed);
  return chosen.length === 0 ? typed.replace(special, '\\$&') : `[${chosen.join('')}]`;
}

/**
 * A term as a pattern over the text as it is written: each letter typed
 * stands for the letters it means (see `letterClass`), a letter written as
 * two for both ways of writing it, an apostrophe for every apostrophe, a
 * space for any run of what is not a letter within the verse; where words
 * are spaced the term begins a word, where they are not spaces and dashes may
 * stand between its characters.
 */
export function termPattern(term: string, rules: SearchRules, flags: string): RegExp {
  const { style, pairs } = rules;
  const chars = [...term];
  const parts: string[] = [];
  for (let at = 0; at < chars.length; at++) {
    const char = chars[at]!;
    if (char === ' ') {
      parts.push(`[^${letters}\\n]+`);
      continue;
    }
    if (char === "'") {
      parts.push(apostropheClass);
      continue;
    }
    const two = char + (chars[at + 1] ?? '');
    const written = Object.keys(pairs).filter((single) => pairs[single] === two);
    if (written.length > 0) {
      const pair = letterClass(char, rules) + letterClass(chars[at + 1]!, rules);
      parts.push(`(?:${[pair, ...written.map((single) => letterClass(single, rules))].join('|')})`);
      at++;
    } else if (pairs[char]) {
      const [first, second] = [...pairs[char]!] as [string, string];
      parts.push(
        `(?:${letterClass(char, rules)}|${letterClass(first, rules)}${letterClass(second, rules)})`,
      );
    } else parts.push(letterClass(char, rules));
  }
  // After an apostrophe a word begins too: "Israel" finds "d'Israël".
  const source = style === 'words' ? `(?<![${letters}])${parts.join('')}` : parts.join(cjkGapClass);
  return new RegExp(source, flags);
}

/**
 * The terms a verse must match, without those another term implies: a term
 * typed twice, or one that begins another where words are spaced ("lov" in
 * "love") or stands inside it where they are not. A pair of letters written
 * as one (o and e of "œ") across the join keeps the shorter term.
 */
export function neededTerms(terms: readonly string[], rules: SearchRules): string[] {
  const pairForms = new Set(Object.values(rules.pairs));
  const implies = (longer: string, shorter: string) => {
    if (longer.length <= shorter.length) return false;
    const at =
      rules.style === 'words' ? (longer.startsWith(shorter) ? 0 : -1) : longer.indexOf(shorter);
    if (at < 0) return false;
    const end = at + shorter.length;
    const joins = [longer.slice(end - 1, end + 1), longer.slice(Math.max(0, at - 1), at + 1)];
    return !joins.some((join) => pairForms.has(join));
  };
  const unique = [...new Set(terms)];
  return unique.filter((term) => !unique.some((other) => implies(other, term)));
}
