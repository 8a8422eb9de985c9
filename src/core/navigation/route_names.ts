import type { LocalPhoto } from '#/core/ports/photo_picker/photo_picker_port';
import type { BookModel, ReaderPlace } from '#/models/book_model';
import type { TextVerse } from '#/models/standard_verse';
import type { NoteTarget, VerseSelection } from '#/models/verse_selection';

/** A picture of the verses over a photo of the reader's own. */
export interface OwnPhotoShare {
  readonly selection: VerseSelection;
  readonly photo: LocalPhoto;
}

/** Every route of the app, with the type of the argument it is pushed with. */
export interface RouteArgumentTypes {
  '/': undefined;
  '/navbar': undefined;
  '/home': undefined;
  /** A home tile's book opens at its first chapter; a search result at its own chapter and verse. */
  '/chapters': BookModel | ReaderPlace;
  /** The verses, with the reader's own photo when one was picked for the background. */
  '/share': VerseSelection | OwnPhotoShare;
  '/images': VerseSelection;
  '/languages': undefined;
  '/settings': undefined;
  '/search': undefined;
  '/history': undefined;
  /** The note of some verses. */
  '/note': NoteTarget;
  /** Every highlight, bookmark and note. */
  '/marks': undefined;
  /** The reading plans. */
  '/plans': undefined;
  /** A verse's cross references. */
  '/references': TextVerse;
}

export type RouteName = keyof RouteArgumentTypes;

/** The rest of a navigation call: the argument its route takes, or nothing. */
export type RouteArgument<N extends RouteName> = RouteArgumentTypes[N] extends undefined
  ? []
  : [argument: RouteArgumentTypes[N]];
