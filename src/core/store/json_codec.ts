export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A number as the store writes it: always with a decimal point (18 becomes 18.0). */
function encodeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`Cannot store the number ${value}`);
  const text = JSON.stringify(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Compact JSON with object members in insertion order and reals written as reals. */
export function encodeJson(value: JsonValue | Map<string, JsonValue>): string {
  if (value instanceof Map) return encodeMembers([...value.entries()]);
  if (value === null) return 'null';
  if (typeof value === 'number') return encodeNumber(value);
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((item) => encodeJson(item)).join(',')}]`;
  return encodeMembers(Object.entries(value));
}

function encodeMembers(members: [string, JsonValue][]): string {
  return `{${members.map(([key, item]) => `${JSON.stringify(key)}:${encodeJson(item)}`).join(',')}}`;
}

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });
const utf8Encoder = new TextEncoder();

export function encodeUtf8(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

/** Decodes UTF-8 strictly: invalid bytes throw. */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8Decoder.decode(bytes);
}
