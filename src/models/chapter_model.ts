import { VerseModel } from './verse_model';

export class BibleFormatError extends Error {
  override name = 'BibleFormatError';
}

/** One chapter; verse n is `versicles[n - 1]`; its canonical title (a Psalm's) when it has one. */
export class ChapterModel {
  constructor(
    readonly versicles: readonly VerseModel[],
    readonly title?: string,
  ) {}

  static fromJson(array: unknown, title?: string): ChapterModel {
    if (!Array.isArray(array)) throw new BibleFormatError('a chapter is not an array');
    const versicles = new Array<VerseModel>(array.length);
    for (let i = 0; i < array.length; i++) {
      const text: unknown = array[i];
      if (typeof text !== 'string') throw new BibleFormatError('a verse is not a string');
      versicles[i] = new VerseModel(text);
    }
    return new ChapterModel(versicles, title);
  }
}
