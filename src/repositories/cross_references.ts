import type { AssetReader } from '#/core/ports/assets/asset_port';
import type { VerseKey } from '#/models/standard_verse';
import { osisBooks } from '#/models/versifications';

/** A verse that speaks of the same thing: one verse, or a range from `first` to `last`. */
export interface CrossReference {
  readonly first: VerseKey;
  readonly last?: VerseKey;
}

/** A part that is not what the build writes: a damaged or foreign file. */
export class ReferencesFormatError extends Error {
  override readonly name = 'ReferencesFormatError';
}

type Target = number | readonly [number, number];
type Part = Readonly<Record<string, unknown>>;

function partKey(book: number): string {
  return `assets/data/refs/${osisBooks[book] ?? '?'}.json`;
}

/** A verse as the parts number it: book × 1,000,000 + chapter × 1,000 + verse. */
function verseOf(number: unknown): VerseKey {
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1001)
    throw new ReferencesFormatError(`not a verse: ${String(number)}`);
  return {
    book: Math.floor(number / 1_000_000),
    chapter: Math.floor(number / 1000) % 1000,
    verse: number % 1000,
  };
}

function referenceOf(target: Target | unknown): CrossReference {
  if (Array.isArray(target) && target.length === 2)
    return { first: verseOf(target[0]), last: verseOf(target[1]) };
  return { first: verseOf(target) };
}

function parsePart(text: string): Part {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new ReferencesFormatError('not JSON');
  }
  const part = decoded as { v?: unknown; verses?: unknown } | null;
  const verses = part?.verses;
  if (part?.v !== 1 || typeof verses !== 'object' || verses === null || Array.isArray(verses))
    throw new ReferencesFormatError('not a part of cross references');
  return verses as Part;
}

/**
 * OpenBible.info's cross references, read a book's part at a time as
 * verses of that book are asked for, and kept for the app's life; a part
 * that could not be read is asked for again next time.
 */
export class CrossReferences {
  private readonly parts = new Map<number, Promise<Part>>();

  constructor(private readonly assets: AssetReader) {}

  /** A verse's references, best first; none for a verse that has none. */
  async of(verse: VerseKey): Promise<readonly CrossReference[]> {
    const list = (await this.partOf(verse.book))[`${verse.chapter}:${verse.verse}`];
    if (list === undefined) return [];
    if (!Array.isArray(list)) throw new ReferencesFormatError('a verse without a list');
    return list.map(referenceOf);
  }

  private partOf(book: number): Promise<Part> {
    let part = this.parts.get(book);
    if (!part) {
      part = this.assets.readText(partKey(book)).then(parsePart);
      this.parts.set(book, part);
      part.catch(() => this.parts.delete(book));
    }
    return part;
  }
}
