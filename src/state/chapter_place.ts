// A reader's place in a text as the reading file keeps it: no store and no MobX, so that the
// page's own start script reads it as the app does.
/** Where the reader is in a text: the book's index, the chapter and the first verse in view. */
export interface ChapterPlace {
  readonly book: number;
  readonly chapter: number;
  readonly verse: number;
}

/** The reading file's keys. */
export const readingKeys = { version: 'version', places: 'places', history: 'history' } as const;

/** A whole number from `least` up, below 10,000: a book's index, a chapter or a verse. */
export function isCount(value: unknown, least: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= least && value < 10_000;
}

/** A stored place, or undefined for one that is damaged. */
export function placeOf(value: unknown): ChapterPlace | undefined {
  const place = value as Partial<ChapterPlace> | null;
  return place && isCount(place.book, 0) && isCount(place.chapter, 1) && isCount(place.verse, 1)
    ? { book: place.book, chapter: place.chapter, verse: place.verse }
    : undefined;
}

/** Where the reader left off, as the home page names it: "John 3" in the text's own book names. */
export function placeLabel(bookName: string, place: ChapterPlace): string {
  return `${bookName} ${place.chapter}`;
}
