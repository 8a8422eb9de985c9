// The app's first script, run in slices of a few milliseconds rather than in one long task.
//
// The bundle defines its modules and then asks for the entry (`__r(0)`), which runs every
// module the start imports, leaves first, in one task: a third of a second on a slow phone,
// during which the page answers nothing. The build opens its own export in chromium once, as a
// returning reader, and records the order in which the modules the entry imports finish
// running. The bundle's last line then runs them in that order itself, a slice at a time with a
// message between slices, and asks for the entry once they have all run: each module runs once,
// after the modules it imports, as before; only the page gets its turn between them. The first
// slice runs in a task of its own, after the page's own drawings of a first page, if it has any
// (the page's loader already asks for the scripts only then).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageScript } from './page_script';

/**
 * How long a slice runs before the page gets its turn: the longest module the start runs
 * (the DOM renderer, about 18 ms on a slow phone) still ends its slice under 50 ms, and the
 * slices are few enough that the frames between them add little to the start.
 */
export const sliceMs = 24;

/**
 * The page script that records the modules the entry imports, as they finish
 * running, in `__start.modules` (./page/record_modules.ts); given to the
 * page before its scripts, by the build alone.
 */
export const recordStartModules = (): string => pageScript('record_modules');

/** The runner that takes the place of the bundle's `__r(0);`, on one line (./page/staged_entry.ts). */
export function stagedEntry(order: readonly number[]): string {
  return pageScript('staged_entry', { ORDER: order, SLICE_MS: sliceMs });
}

/** The bundle with its entry run in slices; a bundle without one line `__r(0);` is left. */
export function withStagedEntry(bundle: string, order: readonly number[]): string {
  const lines = bundle.split('\n');
  const at = lines.indexOf('__r(0);');
  if (at < 0 || order.length === 0 || lines.indexOf('__r(0);', at + 1) >= 0) return bundle;
  // One line for one: the source map's lines stay where they were.
  lines[at] = stagedEntry(order);
  return lines.join('\n');
}

/** Writes the slices into the export's entry bundle; whether it had one. */
export function writeStagedEntry(out: string, order: readonly number[]): boolean {
  const folder = join(out, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(folder).filter((file) => /^index-[0-9a-f]+\.js$/u.test(file))) {
    const file = join(folder, name);
    const bundle = readFileSync(file, 'utf8');
    const staged = withStagedEntry(bundle, order);
    if (staged === bundle) continue;
    writeFileSync(file, staged);
    return true;
  }
  return false;
}
