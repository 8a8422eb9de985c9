import { BibleFormatError, ChapterModel } from './chapter_model';
import { listsEqual, listToString, stringHash } from './model_lists';

/** What a tile of the home grid shows of a book. */
export interface BookTitle {
  readonly abbrev: string;
  readonly name: string;
}

/** One book; chapter n is `chapters[n - 1]`. `chapters` is null when the file gives none. */
export class BookModel {
  constructor(
    readonly abbrev: string,
    readonly name: string,
    readonly chapters: readonly ChapterModel[] | null,
  ) {}

  static fromJson(object: Record<string, unknown>): BookModel {
    const { abbrev, name, chapters } = object;
    if (typeof abbrev !== 'string') throw new BibleFormatError('abbrev is not a string');
    if (typeof name !== 'string') throw new BibleFormatError('name is not a string');
    if (chapters === undefined || chapters === null) return new BookModel(abbrev, name, null);
    if (!Array.isArray(chapters)) throw new BibleFormatError('chapters is not an array');
    return new BookModel(
      abbrev,
      name,
      chapters.map((chapter) => ChapterModel.fromJson(chapter)),
    );
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof BookModel &&
      other.abbrev === this.abbrev &&
      other.name === this.name &&
      listsEqual(this.chapters, other.chapters)
    );
  }

  /** The exclusive-or of the hash codes of abbrev, name and the chapter count. */
  hashCode(): number {
    const chapters = this.chapters === null ? 0 : this.chapters.length;
    return stringHash(this.abbrev) ^ stringHash(this.name) ^ chapters;
  }

  /** JSON text in the form `fromJson` reads. */
  toJson(): string {
    const chapters =
      this.chapters === null ? 'null' : `[${this.chapters.map((c) => c.toJson()).join(',')}]`;
    return `{"abbrev":${JSON.stringify(this.abbrev)},"name":${JSON.stringify(this.name)},"chapters":${chapters}}`;
  }

  toString(): string {
    return `BookModel(abbrev: ${this.abbrev}, name: ${this.name}, chapters: ${listToString(this.chapters)})`;
  }
}
