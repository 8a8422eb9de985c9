/** An open file of the documents directory, for reading: files are written whole by `replace`. */
export interface OpenFile {
  /** Its length in bytes. */
  size(): Promise<number>;
  /** Its whole content. */
  read(): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** The app's documents directory, as its documents need it. */
export interface DocumentsDirectory {
  /** Opens a file for reading and writing, creating it (and its folder) empty when missing. */
  open(name: string): Promise<OpenFile>;
  /**
   * Replaces a file's content as a whole: written to a temporary file in the
   * same folder, flushed, then renamed over it. A crash leaves the old or the new content.
   */
  replace(name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Removes what an interrupted `replace` of the file left behind (its
   * temporary files). Optional: a directory whose `replace` leaves nothing has none.
   */
  removeStale?(name: string): Promise<void>;
  /**
   * Asks that the directory be kept when storage runs short (a browser may
   * otherwise clear it). Optional: a phone's documents are kept.
   */
  keep?(): Promise<boolean>;
  /**
   * Keeps, at once, a file's content that a `replace` will not finish before
   * the app goes (a browser's page reloaded or closed); the next `open` of the
   * file reads it and writes it in. Optional: a phone's app writes on after it
   * has gone to the background.
   */
  keepUnwritten?(name: string, text: string): void;
  /** The file now holds what was kept for it, or newer: what was kept goes. */
  forgetUnwritten?(name: string): void;
  /** Runs work while holding an exclusive lock on a file. */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** The platform's documents directory. */
export interface DocumentsModule {
  platformDocuments(): DocumentsDirectory;
}
