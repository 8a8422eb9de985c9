/**
 * The versifications of the built texts: which one each text counts as, and
 * the table of how each numbers its verses against KJV's, compiled into the app.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { canon } from './canon';
import { dataFolder, root } from './folders';

/** A value of a module's .conf. */
export function confValue(conf: string, key: string): string | undefined {
  return new RegExp(`^${key}=(.*)$`, 'mu').exec(conf)?.[1]?.trim();
}

/** Debian's Python, which has the SWORD library's binding; another on PATH may not. */
function swordPython(): string {
  return existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';
}

/** A module's versification, from its .conf (KJV when it names none). */
export function versificationOf(zip: string): string {
  const conf = execFileSync('unzip', ['-p', zip, 'mods.d/*.conf'], { encoding: 'utf8' });
  return confValue(conf, 'Versification') ?? 'KJV';
}

/** The versifications the SWORD library knows, in the order a tie between them is settled. */
const knownSystems = [
  'KJV',
  'KJVA',
  'NRSV',
  'NRSVA',
  'German',
  'Luther',
  'Synodal',
  'SynodalProt',
  'Segond',
  'DarbyFr',
  'Vulg',
  'Catholic',
  'Catholic2',
  'LXX',
  'Orthodox',
  'Calvin',
];

/** How many chapters two lists of verse counts (books of chapters) count otherwise. */
export function chaptersApart(
  a: readonly (readonly number[])[],
  b: readonly (readonly number[])[],
) {
  let apart = 0;
  for (let book = 0; book < Math.max(a.length, b.length); book++) {
    const [x = [], y = []] = [a[book], b[book]];
    for (let chapter = 0; chapter < Math.max(x.length, y.length); chapter++)
      if ((x[chapter] ?? 0) !== (y[chapter] ?? 0)) apart++;
  }
  return apart;
}

/**
 * Each text's versification: the one whose verse counts match the text's
 * own chapter by chapter, not always the one its module declares (the
 * declared one where it matches as well as any). A module may declare KJV's
 * neighbour NRSV and count as KJV does: its marks would land a verse off.
 */
export function matchingVersifications(declared: Record<string, string>): Record<string, string> {
  const books = canon.map(([osis]) => osis);
  const counts = JSON.parse(
    execFileSync(
      swordPython(),
      [join(__dirname, 'versification.py'), '--counts', JSON.stringify(books), ...knownSystems],
      { encoding: 'utf8', maxBuffer: 1 << 26 },
    ),
  ) as Record<string, number[][]>;
  const chosen: Record<string, string> = {};
  for (const [code, system] of Object.entries(declared)) {
    const text = JSON.parse(readFileSync(join(dataFolder, `${code}.json`), 'utf8')) as {
      chapters: unknown[][];
    }[];
    const own = text.map((book) => book.chapters.map((chapter) => chapter.length));
    const candidates = [system, ...knownSystems.filter((name) => name !== system)].filter(
      (name) => counts[name],
    );
    const apart = candidates.map((name) => chaptersApart(own, counts[name]!));
    chosen[code] = candidates[apart.indexOf(Math.min(...apart))]!;
    if (chosen[code] !== system)
      console.log(
        `${code}: counts as ${chosen[code]} (${Math.min(...apart)} chapters apart), not ${system} as its module says`,
      );
  }
  return chosen;
}

/**
 * How each built text numbers its verses against KJV's, compiled into the
 * app: the SWORD library's mapping between versifications (its Python
 * binding, run once per build), as runs of verses, so that a verse kept by
 * a text-independent reference is found in every text.
 */
export function writeVersifications(systems: Record<string, string>): void {
  const books = canon.map(([osis]) => osis);
  const wanted = [...new Set(Object.values(systems))].sort();
  const json = execFileSync(
    swordPython(),
    [join(__dirname, 'versification.py'), JSON.stringify(books), ...wanted],
    { encoding: 'utf8', maxBuffer: 1 << 26 },
  );
  const tables = JSON.parse(json) as {
    kjvVerses: number[][];
    systems: Record<string, { toStandard: number[][]; fromStandard: number[][] }>;
  };
  const maps = Object.entries(tables.systems).map(
    ([name, { toStandard, fromStandard }]) =>
      `  ${name}: {\n    toStandard: ${JSON.stringify(toStandard)},\n    fromStandard: ${JSON.stringify(fromStandard)},\n  },`,
  );
  const file = join(root, 'src', 'models', 'versifications.ts');
  const text = `// Written by the Bible build from the SWORD library's versification mappings.
/** A run of verses: [book, chapter, verse, count, to book, to chapter, to verse], books from 0. */
export type VerseRun = readonly [number, number, number, number, number, number, number];

/** The books' OSIS ids, in the order of every text. */
export const osisBooks: readonly string[] = ${JSON.stringify(books)};

/** The standard (KJV) versification's verse count of each book's chapters. */
export const standardVerses: readonly (readonly number[])[] = ${JSON.stringify(tables.kjvVerses)};

/** Each built text's versification. */
export const textVersifications: Readonly<Record<string, string>> = ${JSON.stringify(systems)};

/** The verses each versification numbers otherwise than the standard one, each way. */
export const verseMaps: Readonly<
  Record<string, { readonly toStandard: readonly VerseRun[]; readonly fromStandard: readonly VerseRun[] }>
> = {
${maps.join('\n')}
};
`;
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}
