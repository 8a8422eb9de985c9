/** Which letters go into which font file: the pure part of the font build. */

/** The ranges a face is split into, in this order; a letter goes to the first that holds it. */
export const letterSets = {
  latin: [
    [0x0000, 0x00ff],
    [0x0131, 0x0131],
    [0x0152, 0x0153],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  vietnamese: [
    [0x0102, 0x0103],
    [0x0110, 0x0111],
    [0x0128, 0x0129],
    [0x0168, 0x0169],
    [0x01a0, 0x01a1],
    [0x01af, 0x01b0],
    [0x0300, 0x0301],
    [0x0303, 0x0304],
    [0x0308, 0x0309],
    [0x0323, 0x0323],
    [0x0329, 0x0329],
    [0x1ea0, 0x1ef9],
    [0x20ab, 0x20ab],
  ],
  'latin-ext': [
    [0x0100, 0x02af],
    [0x0300, 0x036f],
    [0x1e00, 0x1eff],
    [0x20a0, 0x20cf],
    [0x2c60, 0x2c7f],
    [0xa720, 0xa7ff],
  ],
  cyrillic: [
    [0x0400, 0x052f],
    [0x1c80, 0x1c88],
    [0x2116, 0x2116],
    [0x2de0, 0x2dff],
    [0xa640, 0xa69f],
  ],
  greek: [
    [0x0370, 0x03ff],
    [0x1f00, 0x1fff],
  ],
  punctuation: [
    [0x2070, 0x209f],
    [0x2100, 0x214f],
    [0x2190, 0x21ff],
    [0x2200, 0x22ff],
  ],
} as const satisfies Record<string, readonly (readonly [number, number])[]>;

export type LetterSet = keyof typeof letterSets;

export interface FaceSource {
  /** The CSS family the app names. */
  family: string;
  /** The font file it is cut from. */
  file: string;
  /** The start of its files' names. */
  prefix: string;
  /** Split into these sets, one file each; or */
  sets?: LetterSet[];
  /** one file of just these letters. */
  only?: string;
  /** A family drawn before this one: the letters it has are left out of this one. */
  after?: string;
  /** The icon font, loaded by the icon set rather than by a face rule. */
  icons?: boolean;
}

export interface PlannedFace {
  family: string;
  file: string;
  fileName: string;
  /** Sorted; the letters the file holds and its unicode-range. */
  codePoints: number[];
  icons: boolean;
}

export function codePointsOf(text: string): Set<number> {
  return new Set([...text].map((letter) => letter.codePointAt(0)!));
}

function inSet(set: LetterSet, code: number): boolean {
  return letterSets[set].some(([from, to]) => code >= from && code <= to);
}

/** The set a letter belongs to: the first in `letterSets` that holds it. */
export function setOf(code: number): LetterSet | undefined {
  return (Object.keys(letterSets) as LetterSet[]).find((set) => inSet(set, code));
}

/**
 * Each face's files: its letters (what its font has, less what a family drawn
 * before it has, less what an earlier file of the same family holds), grouped
 * by set; sets left empty get no file.
 */
export function planFaces(
  faces: readonly FaceSource[],
  cmapOf: (file: string) => ReadonlySet<number>,
): PlannedFace[] {
  const covered = new Map<string, Set<number>>();
  const planned: PlannedFace[] = [];
  const cover = (family: string, codes: Iterable<number>) => {
    const set = covered.get(family) ?? new Set<number>();
    for (const code of codes) set.add(code);
    covered.set(family, set);
  };
  for (const face of faces) {
    const before = face.after === undefined ? undefined : covered.get(face.after);
    const own = covered.get(face.family);
    const usable = [...cmapOf(face.file)]
      .filter((code) => !before?.has(code) && !own?.has(code))
      .sort((a, b) => a - b);
    if (face.only !== undefined) {
      const wanted = codePointsOf(face.only);
      const codePoints = usable.filter((code) => wanted.has(code));
      if (codePoints.length > 0)
        planned.push({ ...plannedOf(face, `${face.prefix}.woff2`), codePoints });
      cover(face.family, codePoints);
      continue;
    }
    for (const set of face.sets ?? []) {
      const codePoints = usable.filter((code) => setOf(code) === set);
      if (codePoints.length === 0) continue;
      planned.push({ ...plannedOf(face, `${face.prefix}-${set}.woff2`), codePoints });
      cover(face.family, codePoints);
    }
  }
  return planned;
}

function plannedOf(face: FaceSource, fileName: string): Omit<PlannedFace, 'codePoints'> {
  return { family: face.family, file: face.file, fileName, icons: face.icons === true };
}

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** Sorted code points as a CSS unicode-range: `U+0041-005A, U+00E9`. */
export function rangeText(codePoints: readonly number[]): string {
  const parts: string[] = [];
  let at = 0;
  while (at < codePoints.length) {
    const from = codePoints[at]!;
    let to = from;
    while (codePoints[at + 1] === to + 1) {
      to += 1;
      at += 1;
    }
    parts.push(from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);
    at += 1;
  }
  return parts.join(', ');
}
