interface Comparable {
  equals(other: unknown): boolean;
  toString(): string;
}

/** Two absent lists are equal; present ones when they match element by element. */
export function listsEqual(
  a: readonly Comparable[] | null,
  b: readonly Comparable[] | null,
): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  return a.every((item, index) => item.equals(b[index]));
}

export function listToString(list: readonly Comparable[] | null): string {
  return list === null ? 'null' : `[${list.map((item) => item.toString()).join(', ')}]`;
}

/** A string's hash code, the same for equal texts. */
export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
