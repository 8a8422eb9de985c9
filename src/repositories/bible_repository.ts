import type { AssetReader } from '#/core/ports/assets/asset_port';
import { markStart, measureSince } from '#/core/start_marks';
import { nextTurn } from '#/core/start_work';
import { BookModel, type BookTitle } from '#/models/book_model';
import { BibleFormatError } from '#/models/chapter_model';

import { bibleTitles } from './bible_titles';

/** Each built text's books, as [abbreviation, name], by text code. */
export type TitleTable = Readonly<Record<string, readonly (readonly [string, string])[]>>;

function bibleAssetKey(code: string): string {
  return `assets/data/${code}.json`;
}

/** Reads the whole Bible text of one language, each time it is asked. Holds no state. */
export class BibleRepository {
  constructor(
    private readonly assets: AssetReader,
    private readonly titles: TitleTable = bibleTitles,
  ) {}

  /** The books' abbreviations and names of a built text, without reading it; undefined for another. */
  titlesOf(code: string): BookTitle[] | undefined {
    return Object.prototype.hasOwnProperty.call(this.titles, code)
      ? this.titles[code]!.map(([abbrev, name]) => ({ abbrev, name }))
      : undefined;
  }

  /** All books in file order, or a failure; never a partial list. */
  async getAllBooks(code: string): Promise<BookModel[]> {
    const started = globalThis.performance?.now?.();
    const text = await this.assets.readText(bibleAssetKey(code));
    markStart('text fetched');
    const books = await parseBooks(text);
    if (started !== undefined) measureSince('text read', started);
    return books;
  }
}

/** How long one slice of the parse runs before the platform gets a turn. */
const sliceMs = 8;

/**
 * The books of a text written one book per line (`[`, a line per book, `]`,
 * as the Bible build writes them), or undefined for a text laid out otherwise.
 */
function bookLines(text: string): string[] | undefined {
  if (!text.startsWith('[\n') || !text.endsWith('\n]')) return undefined;
  const body = text.slice(2, -2);
  return body === '' ? [] : body.split(',\n');
}

/**
 * The items of a text's top-level array. A text of one book per line is
 * parsed a book at a time, with a turn for the platform every few
 * milliseconds, so that a text of some megabytes never holds up a tap or a
 * frame for long; any other layout in one go.
 */
async function topLevelItems(text: string): Promise<unknown> {
  const lines = bookLines(text);
  if (!lines) return JSON.parse(text);
  const items: unknown[] = [];
  // The read that brought the text ends a task of its own.
  await nextTurn();
  let turn = Date.now();
  for (const line of lines) {
    items.push(JSON.parse(line));
    if (Date.now() - turn > sliceMs) {
      await nextTurn();
      turn = Date.now();
    }
  }
  return items;
}

/** All books of a text file, or a failure. */
async function parseBooks(text: string): Promise<BookModel[]> {
  const decoded = await topLevelItems(text);
  if (!Array.isArray(decoded)) throw new BibleFormatError('the top level is not an array');
  const books = new Array<BookModel>(decoded.length);
  for (let i = 0; i < decoded.length; i++) {
    const item: unknown = decoded[i];
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new BibleFormatError('a book is not an object');
    }
    books[i] = BookModel.fromJson(item as Record<string, unknown>, i);
  }
  markStart('text parsed');
  return books;
}
