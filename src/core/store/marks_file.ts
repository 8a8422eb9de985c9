import type { DocumentsDirectory } from '#/core/ports/files/file_port';

import { decodeUtf8, encodeUtf8 } from './json_codec';

/** What the marks file held as the app opened it. */
export interface LoadedMarks {
  /** The file's parsed content; undefined for a new install or when nothing could be read. */
  readonly value: unknown;
  /** Neither the file nor its backup could be read: the damaged file was kept aside under this name. */
  readonly keptAs?: string;
}

/** Time between two writes at least: a burst of changes makes few writes. */
const writeGapMs = 400;

export interface MarksFileOptions {
  readonly baseName?: string;
  /** Whether a parsed file is the kind of file this is (else it counts as damaged). */
  readonly accepts?: (value: unknown) => boolean;
  readonly now?: () => Date;
  readonly log?: (message: string) => void;
}

/**
 * The reader's marks on disk: written whole each time (to a temporary file,
 * then renamed over the old one) and then again as its backup, so that a
 * kill at any moment leaves the old marks or the new ones. Writes follow
 * changes at once, but never closer than 400 ms: the changes of a burst in
 * between are written together.
 */
export class MarksFile {
  private readonly dataName: string;
  private readonly backupName: string;
  private readonly accepts: (value: unknown) => boolean;
  private readonly now: () => Date;
  private readonly log: (message: string) => void;
  private pending: (() => string) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running: Promise<void> = Promise.resolve();
  private lastWrite = -Infinity;
  /** Writes failed in a row: the next try waits longer. */
  private failures = 0;
  /** The writes made, for benchmarks and tests. */
  writes = 0;

  constructor(
    private readonly documents: DocumentsDirectory,
    options: MarksFileOptions = {},
  ) {
    const base = options.baseName ?? 'marks';
    this.dataName = `${base}.json`;
    this.backupName = `${base}.bak`;
    this.accepts = options.accepts ?? (() => true);
    this.now = options.now ?? (() => new Date());
    this.log = options.log ?? ((message) => console.warn(message));
  }

  private async readWhole(name: string): Promise<Uint8Array> {
    const file = await this.documents.open(name);
    try {
      return await file.read();
    } finally {
      await file.close();
    }
  }

  /** The parsed content of some bytes, or undefined when they are not such a file. */
  private parse(bytes: Uint8Array): unknown {
    try {
      const value: unknown = JSON.parse(decodeUtf8(bytes));
      return this.accepts(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Reads the file; a damaged or emptied one is replaced by its backup. When
   * both are damaged, the damaged file is kept under a dated name and the
   * marks start empty.
   */
  async load(): Promise<LoadedMarks> {
    await this.documents.removeStale?.(this.dataName);
    await this.documents.removeStale?.(this.backupName);
    const data = await this.readWhole(this.dataName);
    const value = data.length > 0 ? this.parse(data) : undefined;
    if (value !== undefined) return { value };
    const backup = await this.readWhole(this.backupName);
    const saved = backup.length > 0 ? this.parse(backup) : undefined;
    if (saved !== undefined) {
      this.log(
        data.length > 0
          ? 'Marks: the file is damaged; using its backup'
          : 'Marks: the file is empty; using its backup',
      );
      await this.documents.replace(this.dataName, backup);
      return { value: saved };
    }
    if (data.length === 0 && backup.length === 0) return { value: undefined };
    const keptAs = await this.freeDamagedName();
    await this.documents.replace(keptAs, data.length > 0 ? data : backup);
    this.log(`Marks: the file and its backup are damaged; kept as ${keptAs}`);
    return { value: undefined, keptAs };
  }

  /** `marks.damaged-<date>.json`, or with a count after the date when that is taken. */
  private async freeDamagedName(): Promise<string> {
    const date = this.now().toISOString().slice(0, 10);
    const base = this.dataName.replace(/\.json$/u, '');
    for (let count = 1; ; count++) {
      const name = `${base}.damaged-${date}${count > 1 ? `-${count}` : ''}.json`;
      const file = await this.documents.open(name);
      const taken = (await file.size()) > 0;
      await file.close();
      if (!taken) return name;
    }
  }

  /** The marks changed: `encode` gives their file, asked for when the write happens. */
  save(encode: () => string): void {
    this.pending = encode;
    if (this.timer !== undefined) return;
    const wait = Math.max(0, this.lastWrite + writeGapMs - Date.now());
    this.timer = setTimeout(() => void this.writePending(), wait);
  }

  private writePending(): Promise<void> {
    this.timer = undefined;
    const encode = this.pending;
    if (!encode) return this.running;
    this.pending = undefined;
    this.lastWrite = Date.now();
    this.running = this.running.then(async () => {
      const bytes = encodeUtf8(encode());
      this.writes++;
      try {
        await this.documents.replace(this.dataName, bytes);
        await this.documents.replace(this.backupName, bytes);
        this.failures = 0;
      } catch (error) {
        this.log(`Marks: could not be written (${String(error)}); trying again`);
        this.pending ??= encode;
        const wait = Math.min(30_000, writeGapMs * 2 ** this.failures++);
        this.timer ??= setTimeout(() => void this.writePending(), wait);
      }
    });
    return this.running;
  }

  /** Stops waiting to write (for tools and tests: what waits is dropped). */
  close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }

  /** Writes what waits at once (the app is going to the background) and resolves when written. */
  async flush(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    await this.writePending();
    await this.running;
  }
}
