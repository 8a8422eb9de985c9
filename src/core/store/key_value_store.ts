import type { JsonValue } from './json_codec';

export type StoreValue = string | number | boolean;

/** What controllers use of the settings store; tests give them a small map instead. */
export interface KeyValueStore {
  read(key: string): JsonValue | undefined;
  has(key: string): boolean;
  /** The value when it has the type asked for; a value of another type counts as absent. */
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  /** A value of a setting, or a record of the reader (a place, a list) as JSON. */
  write(key: string, value: StoreValue | JsonValue): void;
}
