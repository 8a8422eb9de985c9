import type { AssetReader } from '../core/ports/assets/asset_port';
import { BookModel } from '../models/book_model';
import { BibleFormatError } from '../models/chapter_model';

export function bibleAssetKey(code: string): string {
  return `assets/data/${code}.json`;
}

/** Reads the whole Bible text of one language. Holds no state. */
export class BibleRepository {
  constructor(private readonly assets: AssetReader) {}

  /** All books in file order, or a failure; never a partial list. */
  async getAllBooks(code: string): Promise<BookModel[]> {
    const decoded: unknown = JSON.parse(await this.assets.readText(bibleAssetKey(code)));
    if (!Array.isArray(decoded)) throw new BibleFormatError('the top level is not an array');
    const books = new Array<BookModel>(decoded.length);
    for (let i = 0; i < decoded.length; i++) {
      const item: unknown = decoded[i];
      if (typeof item !== 'object' || item === null || Array.isArray(item)) {
        throw new BibleFormatError('a book is not an object');
      }
      books[i] = BookModel.fromJson(item as Record<string, unknown>);
    }
    return books;
  }
}
