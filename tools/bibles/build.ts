/**
 * Builds the Bible texts of the app, assets/data/<code>.json, from SWORD
 * modules with Debian's SWORD tools. Usage: npm run bibles [-- code ...]
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { canon, chapterCounts } from './canon';
import {
  convertModule,
  type Fix,
  leftovers,
  parseImp,
  statsOf,
  type TextStats,
  type VerseSplit,
} from './convert';
import { refusedLicence } from './licence';
import { bookNames } from './names';
import { hasBuiltText, linkInto, restoreCopies } from './outputs';
import { buildReferences, referenceBooks } from '../references/build';

interface TextEntry {
  code: string;
  /** The language tag, for `lang` attributes and screen readers. */
  tag: string;
  nativeName: string;
  /** The catalogue's keys of the language page's tile: its native name and its name. */
  nativeKey: string;
  nameKey: string;
  /** How the search reads the text's queries. */
  search: {
    style: 'words' | 'anywhere';
    pairs?: Record<string, string>;
    ownLetters?: string;
    looseMarks?: string;
  };
  locale: string;
  module: string | null;
  translation: string;
  year: string;
  license: string;
  licenseShort?: string;
  holders?: string;
  attribution: string;
  fixes?: Fix[];
  /** Verses the module runs into the one before, split off again. */
  splits?: VerseSplit[];
  missing?: string;
}

const root = resolve(__dirname, '..', '..');
const manifestPath = join(__dirname, 'manifest.json');
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
  moduleRepository: string;
  texts: TextEntry[];
};
const cache = resolve(process.env.BIBLE_MODULE_CACHE ?? join(root, '.cache', 'sword'));
const seed = resolve(process.env.BIBLE_MODULE_SEED ?? join(root, '..', 'shared', 'sword-modules'));
const repository = process.env.BIBLE_MODULE_REPOSITORY ?? manifest.moduleRepository;
const dataFolder = join(root, 'assets', 'data');
// Served at /data/ in a browser (the dev server keeps /assets/ for its own).
const publicFolder = join(root, 'public', 'data');
const stampPath = join(dataFolder, 'build-stamp.json');

function fileHash(path: string): string {
  return createHash('sha256').update(readFileSync(path)).digest('hex');
}

/**
 * What the output depends on besides its module: the converter and the
 * manifest, SWORD's locale files (the book names) and the mod2imp it runs.
 */
function converterHash(): string {
  const hash = createHash('sha256');
  for (const file of readdirSync(__dirname).sort())
    hash.update(readFileSync(join(__dirname, file)));
  const locales = '/usr/share/sword/locales.d';
  if (existsSync(locales)) {
    for (const entry of readdirSync(locales, { withFileTypes: true })) {
      if (entry.isFile()) hash.update(entry.name).update(readFileSync(join(locales, entry.name)));
    }
  }
  hash.update(mod2impVersion());
  return hash.digest('hex').slice(0, 16);
}

/** The mod2imp on PATH, by its content (it prints no version of its own). */
function mod2impVersion(): string {
  for (const folder of (process.env.PATH ?? '').split(':')) {
    const candidate = join(folder, 'mod2imp');
    if (existsSync(candidate)) return fileHash(candidate);
  }
  return 'no mod2imp';
}

async function ensureZip(module: string): Promise<string> {
  mkdirSync(cache, { recursive: true });
  const zip = join(cache, `${module}.zip`);
  const seeded = join(seed, `${module}.zip`);
  if (existsSync(seeded) && (!existsSync(zip) || fileHash(zip) !== fileHash(seeded))) {
    copyFileSync(seeded, zip);
  }
  if (existsSync(zip)) return zip;
  const address = `${repository.replace(/\/$/u, '')}/${module}.zip`;
  console.log(`  downloading ${address}`);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address}: HTTP ${response.status}`);
  writeFileSync(zip, new Uint8Array(await response.arrayBuffer()));
  return zip;
}

function confValue(conf: string, key: string): string | undefined {
  return new RegExp(`^${key}=(.*)$`, 'mu').exec(conf)?.[1]?.trim();
}

interface Built extends TextStats {
  code: string;
  module: string;
  bytes: number;
  seconds: number;
}

function convertText(text: TextEntry & { module: string }, zip: string): Built {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'bible-'));
  try {
    execFileSync('unzip', ['-q', '-o', zip, '-d', work]);
    const confFile = readdirSync(join(work, 'mods.d')).find((f) => f.endsWith('.conf'));
    if (!confFile) throw new Error(`${text.module}: no .conf in the zip`);
    const conf = readFileSync(join(work, 'mods.d', confFile), 'utf8');
    const licence = confValue(conf, 'DistributionLicense') ?? '';
    const refusal = refusedLicence(licence);
    if (refusal)
      throw new Error(`${text.module} refused: DistributionLicense "${licence}" ${refusal}`);
    if (licence !== text.license) {
      throw new Error(
        `${text.module}: the .conf states "${licence}", the manifest "${text.license}"`,
      );
    }
    const versification = confValue(conf, 'Versification') ?? 'KJV';
    const counts = chapterCounts(versification);
    if (!counts) throw new Error(`${text.module}: unknown versification ${versification}`);
    const imp = execFileSync('mod2imp', [text.module], {
      env: { ...process.env, SWORD_PATH: work },
      maxBuffer: 1 << 30,
      encoding: 'utf8',
    });
    const { books, problems } = convertModule(
      parseImp(imp),
      bookNames(text.locale),
      counts,
      text.fixes ?? [],
      text.splits ?? [],
    );
    const stats = statsOf(books);
    const left = leftovers(books, text.fixes ?? []);
    if (left.length > 0)
      problems.push(
        `markup or control characters left in ${left.length} verses: ${left.slice(0, 3).join('; ')}`,
      );
    if (stats.verses < 0.995 * (stats.verses + stats.empty))
      problems.push(`only ${stats.verses} of ${stats.verses + stats.empty} verse slots have text`);
    if (books.length !== 66) problems.push(`${books.length} books`);
    if (problems.length > 0) throw new Error(`${text.module}: ${problems.join('\n  ')}`);
    // One book per line: still one JSON array, which the app parses a book at a time.
    const json = `[\n${books.map((book) => JSON.stringify(book)).join(',\n')}\n]`;
    const output = join(dataFolder, `${text.code}.json`);
    mkdirSync(dataFolder, { recursive: true });
    writeFileSync(output, json);
    linkInto(publicFolder, output, `${text.code}.json`);
    linkInto(dataFolder, output, `${text.code}.bible`);
    return {
      code: text.code,
      module: text.module,
      ...stats,
      bytes: Buffer.byteLength(json),
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function writeNativeModules(codes: string[], referenceParts: string[]): void {
  const lines = codes.map(
    (code) => `  ${code}: require('../../../../assets/data/${code}.bible') as number,`,
  );
  const parts = referenceParts.map(
    (book) => `  '${book}': require('../../../../assets/data/refs/${book}.refs') as number,`,
  );
  const file = join(root, 'src', 'core', 'ports', 'assets', 'bible_modules.ts');
  const directive =
    codes.length + parts.length > 0
      ? '/* eslint-disable @typescript-eslint/no-require-imports */\n'
      : '';
  const text = `// Written by the Bible build: the texts it built, and the cross references' parts by book.\n${directive}export const bibleModules: Readonly<Record<string, number>> = {\n${lines.join('\n')}\n};\n\nexport const referenceModules: Readonly<Record<string, number>> = {\n${parts.join('\n')}\n};\n`;
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}

/**
 * The books' abbreviations and names of every built text, compiled into the
 * app: the home grid's first frame needs them, not the texts.
 */
function writeTitles(codes: string[]): void {
  const entries = codes.map((code) => {
    const books = JSON.parse(readFileSync(join(dataFolder, `${code}.json`), 'utf8')) as {
      abbrev: string;
      name: string;
    }[];
    return `  ${code}: ${JSON.stringify(books.map((b) => [b.abbrev, b.name]))},`;
  });
  const file = join(root, 'src', 'repositories', 'bible_titles.ts');
  const text = `// Written by the Bible build: each built text's books, as [abbreviation, name].\nexport const bibleTitles: Readonly<Record<string, readonly (readonly [string, string])[]>> = {\n${entries.join('\n')}\n};\n`;
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}

/**
 * The one table of the text languages, compiled into the app from the
 * manifest, in the order of the language page's tiles: each one's code,
 * language tag, native name, catalogue keys, search rules and, where the
 * build has a module for it, its credit (name, year, licence and holders).
 * The app never reads the manifest itself.
 */
function writeTextLanguages(): void {
  const rows = manifest.texts.map((text) => {
    const { code, tag, nativeName, nativeKey, nameKey, search } = text;
    const row: Record<string, unknown> = { code, tag, nativeName, nativeKey, nameKey, search };
    if (text.module) {
      const { translation, year, license, licenseShort, holders } = text;
      row.credit = { translation, year, license, licenseShort, holders };
    }
    return `  ${JSON.stringify(row)},`;
  });
  const file = join(root, 'src', 'models', 'text_language_table.ts');
  const text = `// Written by the Bible build from its manifest: every text language, in the language page's order.
import type { TextLanguageRow } from './text_language_row';

export const textLanguageTable = [
${rows.join('\n')}
] as const satisfies readonly TextLanguageRow[];
`;
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}

/** Debian's Python, which has the SWORD library's binding; another on PATH may not. */
function swordPython(): string {
  return existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';
}

/** A module's versification, from its .conf (KJV when it names none). */
function versificationOf(zip: string): string {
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
function matchingVersifications(declared: Record<string, string>): Record<string, string> {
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
function writeVersifications(systems: Record<string, string>): void {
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

function printTable(rows: Built[], missing: string[]): void {
  const header = ['language', 'module', 'books', 'chapters', 'verses', 'empty', 'bytes', 'seconds'];
  const body = rows.map((r) =>
    [r.code, r.module, r.books, r.chapters, r.verses, r.empty, r.bytes, r.seconds.toFixed(1)].map(
      String,
    ),
  );
  for (const code of missing) body.push([code, '(missing)', '', '', '', '', '', '']);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  console.log(line(header));
  for (const row of body) console.log(line(row));
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  const force = process.argv.includes('--force');
  const hash = converterHash();
  const stamps = (
    existsSync(stampPath) ? JSON.parse(readFileSync(stampPath, 'utf8')) : {}
  ) as Record<string, string>;
  const rows: Built[] = [];
  const missing: string[] = [];
  const failures: string[] = [];
  for (const text of manifest.texts) {
    if (wanted.length > 0 && !wanted.includes(text.code)) continue;
    if (!text.module) {
      console.log(`${text.code}: missing (${text.missing ?? 'no module'})`);
      missing.push(text.code);
      continue;
    }
    try {
      const zip = await ensureZip(text.module);
      const zipHash = fileHash(zip);
      const stamp = `${zipHash}:${hash}`;
      const outputs = { dataFolder, publicFolder };
      if (!force && stamps[text.code] === stamp && hasBuiltText(outputs, text.code)) {
        const restored = restoreCopies(outputs, text.code);
        console.log(
          restored.length > 0
            ? `${text.code}: up to date (${text.module}), restored ${restored.map((path) => relative(root, path)).join(', ')}`
            : `${text.code}: up to date (${text.module})`,
        );
        rows.push({
          ...JSON.parse(readFileSync(join(dataFolder, `${text.code}.stats.json`), 'utf8')),
          seconds: 0,
        });
        continue;
      }
      console.log(`${text.code}: converting ${text.module}`);
      const built = convertText({ ...text, module: text.module }, zip);
      writeFileSync(join(dataFolder, `${text.code}.stats.json`), JSON.stringify(built));
      stamps[text.code] = stamp;
      mkdirSync(dirname(stampPath), { recursive: true });
      writeFileSync(stampPath, JSON.stringify(stamps, null, 1));
      rows.push(built);
    } catch (error) {
      failures.push(`${text.code}: ${error instanceof Error ? error.message : String(error)}`);
      console.log(`${text.code}: FAILED`);
    }
  }
  const built = manifest.texts
    .map((t) => t.code)
    .filter((c) => existsSync(join(dataFolder, `${c}.json`)));
  console.log(
    buildReferences({
      table: join(root, '..', 'shared', 'data', 'cross_references.txt'),
      dataFolder: join(dataFolder, 'refs'),
      publicFolder: join(publicFolder, 'refs'),
    }),
  );
  writeNativeModules(built, referenceBooks(join(dataFolder, 'refs')));
  writeTitles(built);
  writeTextLanguages();
  const declared: Record<string, string> = {};
  for (const text of manifest.texts)
    if (text.module && built.includes(text.code))
      declared[text.code] = versificationOf(await ensureZip(text.module));
  writeVersifications(matchingVersifications(declared));
  printTable(rows, missing);
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
}

void main();
