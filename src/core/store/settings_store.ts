import type { DocumentsDirectory } from '#/core/ports/files/file_port';

import { encodeJson, type JsonValue } from './json_codec';
import { JsonDocument } from './json_document';
import type { KeyValueStore, StoreValue } from './key_value_store';
import type { WriteStatus } from './write_status';

export type { StoreValue } from './key_value_store';

export interface StoreLog {
  (message: string): void;
}

const defaultLog: StoreLog = (message) => console.warn(message);

/**
 * A key-value document: an in-memory map answering every read, kept as one
 * JSON object in a document of its own (its crash-safe write, backup and
 * recovery). Writes of one turn are saved together, or, with a gap, at most
 * once per gap.
 */
export class SettingsStore implements KeyValueStore {
  private readonly map = new Map<string, JsonValue>();
  /** Keys whose wrong-typed value was reported since it was loaded: one line each, not one per read. */
  private readonly reported = new Set<string>();
  private readonly document: JsonDocument;
  /** The file was read: until then (and for good when it could not be) the map is kept in memory. */
  private opened = false;

  constructor(
    documents: DocumentsDirectory,
    baseName = 'settings',
    private readonly log: StoreLog = defaultLog,
    writeGapMs = 0,
  ) {
    this.document = new JsonDocument(documents, {
      baseName,
      label: baseName.charAt(0).toUpperCase() + baseName.slice(1),
      writeGapMs,
      check: (value) => (isObject(value) ? 'ok' : 'refused'),
      log,
    });
  }

  /** Number of saves that ran, for diagnostics and benchmarks. */
  get savesRun(): number {
    return this.document.writes;
  }

  /** Loads the file, recovering from the backup when it is damaged; a new one is written `{}`. */
  async init(): Promise<void> {
    this.map.clear();
    this.reported.clear();
    this.opened = false;
    const loaded = await this.document.load();
    this.opened = true;
    if (isObject(loaded.value)) {
      for (const [key, value] of Object.entries(loaded.value)) this.map.set(key, value);
      return;
    }
    this.save();
    await this.document.flush();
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

  /** Changes the map at once; the file follows. */
  write(key: string, value: StoreValue | JsonValue): void {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new TypeError(`Cannot store ${value} under ${key}`);
    }
    this.map.set(key, value);
    this.reported.delete(key);
    this.save();
  }

  /** Writes what waits at once and resolves when every save asked for so far has finished. */
  flushed(): Promise<void> {
    return this.document.flush();
  }

  /** Saves what is pending and stops; for tools and tests. */
  async close(): Promise<void> {
    await this.flushed();
    this.document.close();
  }

  /** Told of each failed save, and of the first one through after it. */
  listen(listener: (status: WriteStatus) => void): void {
    this.document.listen(listener);
  }

  private save(): void {
    if (this.opened) this.document.save(() => encodeJson(this.map));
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
}

function isObject(value: unknown): value is Record<string, JsonValue> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
