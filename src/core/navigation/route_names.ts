import type { BookModel, ReaderPlace } from '#/models/book_model';
import type { NoteTarget, VerseSelection } from '#/models/verse_selection';

/** Every route of the app, with the type of the argument it is pushed with. */
export interface RouteArgumentTypes {
  '/': undefined;
  '/navbar': undefined;
  '/home': undefined;
  /** A home tile's book opens at its first chapter; a search result at its own chapter and verse. */
  '/chapters': BookModel | ReaderPlace;
  '/share': VerseSelection;
  '/images': VerseSelection;
  '/languages': undefined;
  '/settings': undefined;
  '/search': undefined;
  '/history': undefined;
  /** The note of some verses. */
  '/note': NoteTarget;
  /** Every highlight, bookmark and note. */
  '/marks': undefined;
}

export type RouteName = keyof RouteArgumentTypes;

/** The rest of a navigation call: the argument its route takes, or nothing. */
export type RouteArgument<N extends RouteName> = RouteArgumentTypes[N] extends undefined
  ? []
  : [argument: RouteArgumentTypes[N]];
