// Cuts OpenBible.info's cross references (../shared/data) into one part per book, for the
// reader's "References": assets/data/refs/<book>.json, packaged on a phone as `.refs` and
// served in a browser at /data/refs/ (the installable app caches each part as it is read).
// Run by the Bible build; skipped while the table and this builder are unchanged.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { referenceParts } from './references';
import { linkInto } from '../bibles/outputs';

export interface ReferenceFolders {
  /** The table: ../shared/data/cross_references.txt. */
  table: string;
  /** assets/data/refs. */
  dataFolder: string;
  /** public/data/refs. */
  publicFolder: string;
}

/** What the parts depend on: the table and this builder. */
function stampOf(table: string): string {
  const hash = createHash('sha256').update(readFileSync(table));
  for (const file of readdirSync(__dirname).sort())
    hash.update(file).update(readFileSync(join(__dirname, file)));
  return hash.digest('hex').slice(0, 16);
}

/** Writes the parts, or keeps them when they are current. Returns what it did, for the log. */
export function buildReferences(folders: ReferenceFolders): string {
  if (!existsSync(folders.table))
    return `cross references: ${folders.table} is missing, none built`;
  const stampFile = join(folders.dataFolder, 'stamp');
  const stamp = stampOf(folders.table);
  const current =
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    existsSync(folders.publicFolder);
  if (current) return 'cross references: up to date';
  rmSync(folders.dataFolder, { recursive: true, force: true });
  rmSync(folders.publicFolder, { recursive: true, force: true });
  mkdirSync(folders.dataFolder, { recursive: true });
  const parts = referenceParts(readFileSync(folders.table, 'utf8'));
  let bytes = 0;
  for (const [book, part] of parts) {
    const body = JSON.stringify(part);
    bytes += body.length;
    const file = join(folders.dataFolder, `${book}.json`);
    writeFileSync(file, body);
    linkInto(folders.publicFolder, file, `${book}.json`);
    linkInto(folders.dataFolder, file, `${book}.refs`);
  }
  writeFileSync(stampFile, stamp);
  return `cross references: ${parts.size} parts, ${(bytes / 2 ** 20).toFixed(1)} MiB`;
}

/** The books that have a part, for the phone's packaged modules. */
export function referenceBooks(dataFolder: string): string[] {
  if (!existsSync(dataFolder)) return [];
  return readdirSync(dataFolder)
    .filter((name) => name.endsWith('.refs'))
    .map((name) => name.slice(0, -'.refs'.length))
    .sort();
}
