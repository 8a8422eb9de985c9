import type { DocumentsDirectory } from '#/core/ports/files/file_port';

import type {
  DocumentChannel,
  DocumentOptions,
  Encode,
  FileCheck,
  LoadedDocument,
} from './document_types';
import { decodeUtf8, encodeUtf8 } from './json_codec';
import { isStorageFull, type WriteStatus } from './write_status';

export type { WriteStatus } from './write_status';

/** The documents whose directory can keep what is unwritten as the app goes. */
const leaving = new Set<JsonDocument>();

/**
 * The app is going (a browser's page reloaded or closed): every document
 * keeps what it has not written yet where its directory can (see
 * `JsonDocument.keepUnwritten`).
 */
export function keepUnwrittenDocuments(): void {
  for (const document of leaving) document.keepUnwritten();
}

/** The first wait after a failed write; each failure in a row doubles it, up to 30 s. */
const retryMs = 400;

/** A write asked for: what makes the file, and what tells its content without changing anything. */
interface WriteJob {
  encode: Encode;
  peek?: () => string;
  /** Writes are asked for in this order. */
  order: number;
}

/**
 * One of the reader's files as JSON (the settings, the place, the marks, the
 * plans): written whole each time (to a temporary file, then renamed over
 * the old one) and then again as its backup, so that a kill at any moment
 * leaves the old content or the new one. Writes follow changes at once, but
 * never closer than the document's gap. A file that cannot be taken whole is
 * kept aside under a dated name and the backup takes its place; a failed
 * write is tried again, later each time.
 */
export class JsonDocument {
  readonly dataName: string;
  readonly backupName: string;
  private readonly label: string;
  private readonly writeGapMs: number;
  private readonly check: (value: unknown) => FileCheck;
  /** A newer version's file was found: nothing is written. */
  private frozen = false;
  private statusListener: ((status: WriteStatus) => void) | undefined;
  private readonly now: () => Date;
  private readonly log: (message: string) => void;
  private pending: WriteJob | undefined;
  /** Where another instance of the app (a second tab) says it wrote the file. */
  private readonly channel: DocumentChannel | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** A write of this turn's changes is asked for (a gap of 0). */
  private soon = false;
  private running: Promise<void> = Promise.resolve();
  /** The newest write asked for that waits its turn, its content not made yet. */
  private queued: WriteJob | undefined;
  /** The write under way, and its content. */
  private writing: { job: WriteJob; text: string } | undefined;
  private asked = 0;
  /** The write whose content was kept as the app went: once it or a later one is done, it goes. */
  private keptOrder: number | undefined;
  private lastWrite = -Infinity;
  /** Writes failed in a row: the next try waits longer. */
  private failures = 0;
  /** The writes made, for benchmarks and tests. */
  writes = 0;

  constructor(
    private readonly documents: DocumentsDirectory,
    options: DocumentOptions,
  ) {
    this.dataName = `${options.baseName}.json`;
    this.backupName = `${options.baseName}.bak`;
    this.label = options.label;
    this.writeGapMs = options.writeGapMs;
    this.check = options.check;
    this.now = options.now ?? (() => new Date());
    this.log = options.log ?? ((message) => console.warn(message));
    this.channel = options.channel;
    if (documents.keepUnwritten) leaving.add(this);
  }

  /**
   * Told, with the file as it is now, when another instance wrote it. The
   * read waits for this instance's own writes and takes the file's lock, so
   * that no read older than a write of its own is ever told.
   */
  onOtherWrite(heard: (current: unknown) => void): void {
    this.channel?.listen(() => {
      const read = this.running.then(() =>
        this.documents.withLock(this.dataName, () => this.readCurrent()),
      );
      this.running = read.then(
        (current) => {
          if (current !== undefined) heard(current);
        },
        () => undefined,
      );
    });
  }

  /** The file as it is now, when it can be taken whole; else nothing. */
  private async readCurrent(): Promise<unknown> {
    const read = this.parse(await this.readWhole(this.dataName));
    return read?.check === 'ok' ? read.value : undefined;
  }

  private async readWhole(name: string): Promise<Uint8Array> {
    const file = await this.documents.open(name);
    try {
      return await file.read();
    } finally {
      await file.close();
    }
  }

  /** Some bytes as a file: its content and what it is; nothing for no bytes or no JSON. */
  private parse(bytes: Uint8Array): { value: unknown; check: FileCheck } | undefined {
    if (bytes.length === 0) return undefined;
    try {
      const value: unknown = JSON.parse(decodeUtf8(bytes));
      return { value, check: this.check(value) };
    } catch {
      return { value: undefined, check: 'refused' };
    }
  }

  /**
   * Reads the file. One that cannot be taken whole (damaged, of another
   * kind, too large) is never written over: it is kept aside under a dated
   * name, and its backup takes its place where the backup can be taken, else
   * the content starts empty. A newer version's file is left as it is, and
   * frozen: no write touches it.
   */
  async load(): Promise<LoadedDocument> {
    await this.documents.removeStale?.(this.dataName);
    await this.documents.removeStale?.(this.backupName);
    const data = await this.readWhole(this.dataName);
    const read = this.parse(data);
    if (read?.check === 'ok') return { value: read.value };
    if (read?.check === 'newer') return this.freeze();
    const backup = await this.readWhole(this.backupName);
    const saved = this.parse(backup);
    if (saved?.check === 'newer') return this.freeze();
    const keptAs = data.length > 0 ? await this.keepAside(data) : undefined;
    if (saved?.check === 'ok') {
      this.log(
        data.length > 0
          ? `${this.label}: the file cannot be read whole, kept as ${keptAs}; using its backup`
          : `${this.label}: the file is empty; using its backup`,
      );
      await this.documents.replace(this.dataName, backup);
      return keptAs ? { value: saved.value, keptAs } : { value: saved.value };
    }
    if (data.length === 0 && backup.length === 0) return { value: undefined };
    const kept = keptAs ?? (await this.keepAside(backup));
    this.log(`${this.label}: neither the file nor its backup can be read whole; kept as ${kept}`);
    return { value: undefined, keptAs: kept };
  }

  private freeze(): LoadedDocument {
    this.frozen = true;
    this.log(`${this.label}: the file is a newer version’s; it is left as it is`);
    return { value: undefined, newer: true };
  }

  /** A file's bytes under a dated name of their own, beside it. */
  private async keepAside(bytes: Uint8Array): Promise<string> {
    const name = await this.freeDamagedName();
    await this.documents.replace(name, bytes);
    return name;
  }

  /** Told of each failed write, and of the first one through after it. */
  listen(listener: (status: WriteStatus) => void): void {
    this.statusListener = listener;
  }

  /** `<name>.damaged-<date>.json`, or with a count after the date when that is taken. */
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

  /**
   * The content changed: `encode` gives the file, asked for when the write
   * happens; `peek`, where `encode` does more than make the file's content,
   * gives the content as it stands and changes nothing (see `keepUnwritten`).
   */
  save(encode: Encode, peek?: () => string): void {
    if (this.frozen) return;
    this.pending = { encode, peek, order: ++this.asked };
    if (this.timer !== undefined || this.soon) return;
    if (this.writeGapMs === 0) {
      this.soon = true;
      queueMicrotask(() => void this.writePending());
      return;
    }
    const wait = Math.max(0, this.lastWrite + this.writeGapMs - Date.now());
    this.timer = setTimeout(() => void this.writePending(), wait);
  }

  private writePending(): Promise<void> {
    this.timer = undefined;
    this.soon = false;
    const job = this.pending;
    if (!job) return this.running;
    this.pending = undefined;
    this.queued = job;
    this.lastWrite = Date.now();
    this.running = this.running.then(async () => {
      this.writes++;
      try {
        // Read, merged and written under the file's lock: another tab's write comes before or after.
        await this.documents.withLock(this.dataName, async () => {
          const current = this.channel ? await this.readCurrent() : undefined;
          const text = job.encode(current);
          if (this.queued === job) this.queued = undefined;
          this.writing = { job, text };
          const bytes = encodeUtf8(text);
          await this.documents.replace(this.dataName, bytes);
          await this.documents.replace(this.backupName, bytes);
        });
        this.channel?.post();
        if (this.keptOrder !== undefined && job.order >= this.keptOrder) {
          this.keptOrder = undefined;
          this.documents.forgetUnwritten?.(this.dataName);
        }
        if (this.failures > 0) this.statusListener?.({ failed: false });
        this.failures = 0;
      } catch (error) {
        this.log(
          `${this.label}: ${this.dataName} could not be written (${describe(error)}); trying again`,
        );
        this.statusListener?.({ failed: true, full: isStorageFull(error) });
        this.pending ??= job;
        const wait = Math.min(30_000, retryMs * 2 ** this.failures++);
        this.timer ??= setTimeout(() => void this.writePending(), wait);
      } finally {
        this.writing = undefined;
      }
    });
    return this.running;
  }

  /**
   * The app is going before its writes can end: the newest content it has
   * not written (what waits for its write, what waits its turn, or else what
   * is being written) is kept by the directory at once, and read in at the
   * file's next open. The writes go on as they would: if the app stays after
   * all, they merge what another tab wrote meanwhile, as ever.
   */
  keepUnwritten(): void {
    if (this.frozen || !this.documents.keepUnwritten) return;
    const job = this.pending ?? this.queued;
    if (job) this.keep(job.order, (job.peek ?? job.encode)(undefined));
    else if (this.writing) this.keep(this.writing.job.order, this.writing.text);
  }

  private keep(order: number, text: string): void {
    this.keptOrder = order;
    this.documents.keepUnwritten?.(this.dataName, text);
  }

  /** Stops waiting to write (for tools and tests: what waits is dropped). */
  close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.soon = false;
    this.pending = undefined;
  }

  /** Writes what waits at once (the app is going to the background) and resolves when written. */
  async flush(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    await this.writePending();
    await this.running;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
