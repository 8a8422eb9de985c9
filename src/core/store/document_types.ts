// What a document of the reader's is given and gives back (see json_document.ts).

/** What a document's file held as the app opened it. */
export interface LoadedDocument {
  /** The file's parsed content; undefined for a new install or when nothing could be read. */
  readonly value: unknown;
  /** A file that could not be taken whole (damaged, refused) was kept aside under this name. */
  readonly keptAs?: string;
  /**
   * The file is a newer version's: it is left as it is, and nothing is
   * written over it until the app that reads it is installed.
   */
  readonly newer?: boolean;
}

/** What a parsed file is to this app: its own, a newer version's, or none it can take whole. */
export type FileCheck = 'ok' | 'newer' | 'refused';

export interface DocumentOptions {
  /** The file is `<baseName>.json`, its backup `<baseName>.bak`. */
  readonly baseName: string;
  /** What the log's lines begin with ("Marks"). */
  readonly label: string;
  /**
   * Time between two writes at least: the changes of a burst in between are
   * written together. 0 writes the changes of one turn of the event loop together.
   */
  readonly writeGapMs: number;
  /** What a parsed file is: one that is not `ok` is never taken, nor written over. */
  readonly check: (value: unknown) => FileCheck;
  readonly now?: () => Date;
  readonly log?: (message: string) => void;
  /** Other instances of the app that write the same file (a browser's other tabs), if any. */
  readonly channel?: DocumentChannel;
}

/** A line between the instances of the app that share the files: "I wrote the file". */
export interface DocumentChannel {
  post(): void;
  listen(heard: () => void): void;
}

/**
 * What the file is made of when it is written: given the file as it is now
 * on disk (written by another instance meanwhile, maybe), so that what it
 * holds is merged in rather than written over.
 */
export type Encode = (current: unknown) => string;
