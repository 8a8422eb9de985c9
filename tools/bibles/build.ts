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

import { writeNativeModules, writeTextLanguages, writeTitles } from './app_tables';
import { chapterCounts } from './canon';
import { convertModule, leftovers, parseImp, statsOf, type TextStats } from './convert';
import { dataFolder, publicFolder, root } from './folders';
import { refusedLicence } from './licence';
import { manifest, type TextEntry } from './manifest';
import { bookNames } from './names';
import { hasBuiltText, linkInto, restoreCopies } from './outputs';
import {
  confValue,
  matchingVersifications,
  versificationOf,
  writeVersifications,
} from './versification_tables';
import { buildReferences, referenceBooks } from '../references/build';

const cache = resolve(process.env.BIBLE_MODULE_CACHE ?? join(root, '.cache', 'sword'));
const seed = resolve(process.env.BIBLE_MODULE_SEED ?? join(root, '..', 'shared', 'sword-modules'));
const repository = process.env.BIBLE_MODULE_REPOSITORY ?? manifest.moduleRepository;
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
