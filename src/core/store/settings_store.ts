import type { DocumentsDirectory, OpenFile } from '#/core/ports/files/file_port';

import { decodeUtf8, encodeJson, encodeUtf8, type JsonValue } from './json_codec';
import type { KeyValueStore, StoreValue } from './key_value_store';
import { isStorageFull, type WriteStatus } from './write_status';

export type { StoreValue } from './key_value_store';

export interface StoreLog {
  (message: string): void;
}

const defaultLog: StoreLog = (message) => console.warn(message);

/**
 * The persistent key-value store: an in-memory map answering every read, saved
 * whole to a JSON data file with a backup copy beside it.
 */
export class SettingsStore implements KeyValueStore {
  private readonly map = new Map<string, JsonValue>();
  /** Saves failed in a row: the next try waits longer. */
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private statusListener: ((status: WriteStatus) => void) | undefined;
  private dataFile: OpenFile | undefined;
  private saveRequested = false;
  private queue: Promise<void> = Promise.resolve();
  private backups: Promise<void> = Promise.resolve();
  /** Keys whose wrong-typed value was reported since it was loaded: one line each, not one per read. */
  private readonly reported = new Set<string>();
  /** Number of saves that ran, for diagnostics and benchmarks. */
  savesRun = 0;

  constructor(
    private readonly documents: DocumentsDirectory,
    private readonly baseName = 'settings',
    private readonly log: StoreLog = defaultLog,
  ) {}

  get dataName(): string {
    return `${this.baseName}.json`;
  }

  get backupName(): string {
    return `${this.baseName}.bak`;
  }

  /** Opens the data file and loads it, recovering from the backup when it is damaged. */
  async init(): Promise<void> {
    this.map.clear();
    this.reported.clear();
    await this.documents.removeStale?.(this.backupName);
    this.dataFile = await this.documents.open(this.dataName);
    if ((await this.dataFile.size()) === 0) {
      // A new install; but an emptied data file beside a backup is recovered, not reset.
      this.adopt(await this.readBackup());
      if (this.map.size > 0) this.log('Settings: the data file is empty; using the backup');
      await this.enqueueSave();
      return;
    }
    try {
      this.adopt(parseObject(decodeUtf8(await this.dataFile.read())));
    } catch (error) {
      this.log(`Settings: the data file is damaged (${describe(error)}); using the backup`);
      this.adopt(await this.readBackup());
      void this.enqueueSave();
    }
  }

  read(key: string): JsonValue | undefined {
    return this.map.get(key);
  }

  has(key: string): boolean {
    return this.map.has(key);
  }

  getString(key: string): string | undefined {
    return this.typed(key, 'string') as string | undefined;
  }

  getNumber(key: string): number | undefined {
    return this.typed(key, 'number') as number | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.typed(key, 'boolean') as boolean | undefined;
  }

  /** Changes the map at once; saves of one turn of the event loop coalesce into one. */
  write(key: string, value: StoreValue | JsonValue): void {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new TypeError(`Cannot store ${value} under ${key}`);
    }
    this.map.set(key, value);
    this.reported.delete(key);
    if (this.saveRequested) return;
    this.saveRequested = true;
    queueMicrotask(() => void this.enqueueSave());
  }

  /** Resolves when every save asked for so far, and its backup, has finished. */
  async flushed(): Promise<void> {
    for (;;) {
      const queue = this.queue;
      await queue;
      await this.backups;
      if (!this.saveRequested && queue === this.queue) return;
    }
  }

  /** Saves what is pending and closes the data file; for tools and tests. */
  async close(): Promise<void> {
    await this.flushed();
    if (this.retry !== undefined) clearTimeout(this.retry);
    this.retry = undefined;
    await this.dataFile?.close();
    this.dataFile = undefined;
  }

  private typed(key: string, type: 'string' | 'number' | 'boolean'): StoreValue | undefined {
    const value = this.map.get(key);
    if (value === undefined) return undefined;
    if (typeof value === type) return value as StoreValue;
    if (this.reported.has(key)) return undefined;
    this.reported.add(key);
    this.log(`Settings: ${key} holds ${encodeJson(value)}, not a ${type}; treated as absent`);
    return undefined;
  }

  private adopt(object: Record<string, JsonValue>): void {
    this.map.clear();
    for (const [key, value] of Object.entries(object)) this.map.set(key, value);
  }

  private async readBackup(): Promise<Record<string, JsonValue>> {
    try {
      const backup = await this.documents.open(this.backupName);
      const bytes = await backup.read().finally(() => backup.close());
      if (bytes.length === 0) return {};
      const decoded: unknown = JSON.parse(decodeUtf8(bytes));
      if (decoded === null) return {};
      return asObject(decoded);
    } catch (error) {
      this.log(`Settings: the backup is damaged too (${describe(error)}); starting empty`);
      return {};
    }
  }

  /** Told of each failed save, and of the first one through after it. */
  listen(listener: (status: WriteStatus) => void): void {
    this.statusListener = listener;
  }

  private enqueueSave(): Promise<void> {
    this.queue = this.queue
      .then(() => this.save())
      .then(
        () => {
          if (this.failures === 0) return;
          this.failures = 0;
          this.statusListener?.({ failed: false });
        },
        (error: unknown) => this.saveFailed(error),
      );
    return this.queue;
  }

  /** A save failed: the map keeps its values, the reader is told, and it is tried again. */
  private saveFailed(error: unknown): void {
    this.log(`Settings: ${this.dataName} could not be written (${describe(error)}); trying again`);
    this.statusListener?.({ failed: true, full: isStorageFull(error) });
    const wait = Math.min(30_000, 400 * 2 ** this.failures++);
    this.retry ??= setTimeout(() => {
      this.retry = undefined;
      void this.enqueueSave();
    }, wait);
  }

  private async save(): Promise<void> {
    this.saveRequested = false;
    const file = this.dataFile;
    if (!file) return;
    this.savesRun++;
    const bytes = encodeUtf8(encodeJson(this.map));
    await this.documents.withLock(this.dataName, async () => {
      await file.writeAt0(bytes);
      await file.truncate(bytes.length);
      await file.flush();
    });
    this.writeBackup();
  }

  /** The backup follows each save, outside the queue, written as a whole. */
  private writeBackup(): void {
    this.backups = this.backups
      .then(() => this.documents.replace(this.backupName, encodeUtf8(encodeJson(this.map))))
      .catch(() => undefined);
  }
}

function parseObject(text: string): Record<string, JsonValue> {
  return asObject(JSON.parse(text));
}

function asObject(value: unknown): Record<string, JsonValue> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('not a JSON object');
  }
  return value as Record<string, JsonValue>;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
