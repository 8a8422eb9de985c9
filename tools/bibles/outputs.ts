import { copyFileSync, existsSync, linkSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Where one built text lives: the JSON, its packaged copy and the copy a browser fetches. */
export interface TextOutputs {
  /** assets/data: `<code>.json`, `<code>.bible` and `<code>.stats.json`. */
  dataFolder: string;
  /** public/data: `<code>.json`, served at /data/. */
  publicFolder: string;
}

/** A hard link of the source, or a copy where the file system takes none. */
export function linkInto(folder: string, source: string, name: string): void {
  mkdirSync(folder, { recursive: true });
  const target = join(folder, name);
  rmSync(target, { force: true });
  try {
    linkSync(source, target);
  } catch {
    copyFileSync(source, target);
  }
}

function sameFile(a: string, b: string): boolean {
  if (!existsSync(b)) return false;
  const [one, other] = [statSync(a), statSync(b)];
  return (one.ino === other.ino && one.dev === other.dev) || one.size === other.size;
}

/**
 * Whether a text whose stamp is current can be kept as it is: its JSON and
 * its figures must be there. The copies are made again from the JSON where
 * one is missing or differs; the names of those restored are returned.
 */
export function restoreCopies(outputs: TextOutputs, code: string): string[] {
  const json = join(outputs.dataFolder, `${code}.json`);
  const copies: [string, string][] = [
    [outputs.publicFolder, `${code}.json`],
    [outputs.dataFolder, `${code}.bible`],
  ];
  const restored: string[] = [];
  for (const [folder, name] of copies) {
    if (sameFile(json, join(folder, name))) continue;
    linkInto(folder, json, name);
    restored.push(join(folder, name));
  }
  return restored;
}

/** The text's own outputs that no copy can restore: without them it is built again. */
export function hasBuiltText(outputs: TextOutputs, code: string): boolean {
  return ['json', 'stats.json'].every((ending) =>
    existsSync(join(outputs.dataFolder, `${code}.${ending}`)),
  );
}
