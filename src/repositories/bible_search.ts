import type { BookModel } from '#/models/book_model';

import { alignedForms, type ToSimplified } from './chinese_forms';
import {
  anyLetter,
  braces,
  letterVariants,
  neededTerms,
  readQuery,
  type SearchRules,
  termPattern,
} from './search_query';

/**
 * Where one verse is: the book's index in the text, the chapter and the verse,
 * counting from 1; verse 0 is the chapter's title.
 */
export interface VersePlace {
  readonly book: number;
  readonly chapter: number;
  readonly verse: number;
}

/** One search's matches, in canonical order. */
export class SearchResults {
  private patterns: RegExp[] | undefined;

  constructor(
    private readonly search: BibleSearch,
    private readonly verses: Int32Array,
    /** The query's terms in their search form. */
    readonly terms: readonly string[],
    /** The query was longer than the limits and was cut to them. */
    readonly cut = false,
  ) {}

  get count(): number {
    return this.verses.length;
  }

  /** The book (its index in the text) of the match at an index of the results. */
  bookAt(index: number): number {
    return this.search.bookOf(this.verses[index]!);
  }

  /** The place of the match at an index of the results. */
  placeAt(index: number): VersePlace {
    return this.search.placeOf(this.verses[index]!);
  }

  /** What the terms match in a verse as shown, for its highlight. */
  spansIn(shown: string): [number, number][] {
    const { rules } = this.search;
    this.patterns ??= this.terms.map((term) => termPattern(term, rules, 'g'));
    return spansOf(rules.forms ? alignedForms(rules.forms, shown) : shown, this.patterns);
  }
}

/** Where each of `count` lines begins, and where the last ends; undefined when the text has other line breaks. */
function lineStarts(text: string, count: number): Int32Array | undefined {
  const starts = new Int32Array(count + 1);
  let line = 0;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) {
    if (++line > count) return undefined;
    starts[line] = at + 1;
  }
  return line === count ? starts : undefined;
}

/** A verse's place in 32 bits: 12 for the book, 10 each for the chapter and the verse. */
function pack(book: number, chapter: number, verse: number): number {
  return book * 0x100000 + chapter * 0x400 + verse;
}

/**
 * The whole text of one language, prepared for search: every verse as the
 * reader sees it, a line each, in one string, and where each line begins.
 * A query runs its longest term's pattern over it, one match per verse,
 * and tries the other terms on that verse alone.
 */
export class BibleSearch {
  private constructor(
    readonly books: readonly BookModel[],
    readonly rules: SearchRules,
    private readonly text: string,
    private readonly starts: Int32Array,
    private readonly places: Uint32Array,
  ) {}

  static prepare(books: readonly BookModel[], rules: SearchRules): BibleSearch {
    const verses: string[] = [];
    const places: number[] = [];
    books.forEach((book, bookIndex) => {
      book.chapters?.forEach((chapter, chapterIndex) => {
        // A chapter's title is searched as its verse 0, before verse 1.
        if (chapter.title !== undefined) {
          verses.push(chapter.title);
          places.push(pack(bookIndex, chapterIndex + 1, 0));
        }
        chapter.versicles.forEach((verse, verseIndex) => {
          verses.push(verse.versicle);
          places.push(pack(bookIndex, chapterIndex + 1, verseIndex + 1));
        });
      });
    });
    let text = `${verses.join('\n').replace(braces, '')}\n`;
    let starts = lineStarts(text, verses.length);
    // A verse's own line breaks would end its line early: they are spaces then.
    if (!starts) {
      text = `${verses
        .map((verse) => verse.replace(/\n/gu, ' '))
        .join('\n')
        .replace(braces, '')}\n`;
      starts = lineStarts(text, verses.length)!;
    }
    if (rules.forms) text = inForms(text, rules.forms);
    letterVariants();
    return new BibleSearch(books, rules, text, starts, Uint32Array.from(places));
  }

  /**
   * The verses holding every term of the query, in canonical order; undefined
   * while it is too short. Letters of a script no text uses (Hebrew, say) are
   * no term, and two of them find nothing rather than wait.
   */
  find(query: string): SearchResults | undefined {
    const forms = this.rules.forms;
    const { terms, cut } = readQuery(forms ? forms(query) : query, this.rules.style);
    if (terms.length === 0) {
      const letters = query.match(anyLetter)?.length ?? 0;
      return letters < 2 ? undefined : new SearchResults(this, new Int32Array(0), []);
    }
    const [first, ...others] = neededTerms(terms, this.rules).sort(
      (a, b) => b.length - a.length,
    ) as [string, ...string[]];
    const scan = termPattern(first, this.rules, 'g');
    const checks = others.map((term) => termPattern(term, this.rules, ''));
    const found: number[] = [];
    const { text, starts } = this;
    const count = this.places.length;
    let verse = 0;
    for (let match = scan.exec(text); match; match = scan.exec(text)) {
      while (starts[verse + 1]! <= match.index) verse++;
      if (checks.length === 0) found.push(verse);
      else {
        const line = text.substring(starts[verse]!, starts[verse + 1]! - 1);
        if (checks.every((check) => check.test(line))) found.push(verse);
      }
      if (verse + 1 >= count) break;
      // One match is enough: the scan goes on at the next verse.
      scan.lastIndex = starts[verse + 1]!;
    }
    return new SearchResults(this, Int32Array.from(found), terms, cut);
  }

  bookOf(verse: number): number {
    return this.places[verse]! >>> 20;
  }

  placeOf(verse: number): VersePlace {
    const packed = this.places[verse]!;
    return { book: packed >>> 20, chapter: (packed >>> 10) & 0x3ff, verse: packed & 0x3ff };
  }
}

/**
 * The prepared text in the rules' forms, each line as long as it was: where
 * the whole text's conversion changes a line's length, that line is read one
 * character at a time.
 */
function inForms(text: string, forms: ToSimplified): string {
  const whole = forms(text);
  if (whole.length === text.length) return whole;
  const lines = text.split('\n');
  const converted = whole.split('\n');
  if (converted.length !== lines.length) return alignedForms(forms, text);
  return lines
    .map((line, at) =>
      converted[at]!.length === line.length ? converted[at]! : alignedForms(forms, line),
    )
    .join('\n');
}

/** The spans the patterns (global ones) match in a text, in order and merged. */
function spansOf(shown: string, patterns: readonly RegExp[]): [number, number][] {
  const spans: [number, number][] = [];
  for (const pattern of patterns) {
    for (const match of shown.matchAll(pattern)) {
      spans.push([match.index, match.index + match[0].length]);
    }
  }
  spans.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const span of spans) {
    const last = merged[merged.length - 1];
    if (last && span[0] <= last[1]) last[1] = Math.max(last[1], span[1]);
    else merged.push([...span]);
  }
  return merged;
}
