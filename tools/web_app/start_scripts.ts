// The app's scripts as the page loads them: the first script cut into a few parts the page runs
// one after another, all of them run once the page's own drawing of a first page is painted, and
// the modules its entry imports run in slices.
//
// The browser evaluates a script's top level (the bundle defines its some 700 modules there) in
// one task, and where it cannot compile the script while it streams in, compiles it in that task
// too: for the app's first script of a megabyte, a task of a fifth of a second on a slow phone.
// The page runs its scripts in order, each in a task of its own, so the bundle is cut
// between its modules' definitions into parts of about `partBytes`, the last of which keeps the
// entry. Each part starts with the bundle's first line (the eager compilation hint) and then as
// many empty lines as the bundle had before the part's first line, so that every line keeps its
// number and the bundle's one source map, which every part names, serves them all.
//
// The page asks for the app's scripts only once its own drawing of a first page has been painted
// (`__start.drawings`): a script run before that paint holds it up by its evaluation, and a script
// downloaded before it takes the network from the drawing's fonts. A returning reader's scripts
// come from the web app's worker at once; a first visit's begin a fraction of a second later
// than the page's own would have.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { pageScript } from './page_script';

/** About this much of the bundle goes into a part: each is evaluated in a few milliseconds. */
export const partBytes = 128 * 1024;

const moduleStart = '__d(function(';
const mapComment = /^\/\/# (?:sourceMappingURL|debugId)=/u;

/**
 * The bundle as parts of about `size` characters, cut before a module's
 * definition; the whole bundle as its one part when it has no first-line
 * hint, is small, or a part would not parse on its own.
 */
export function bundleParts(bundle: string, size = partBytes): string[] {
  const lines = bundle.split('\n');
  const hint = lines[0] ?? '';
  if (!hint.startsWith('//# ')) return [bundle];
  // The trailing comments (the source map's address) are the bundle's and go into every part.
  let end = lines.length;
  while (end > 1 && (lines[end - 1] === '' || mapComment.test(lines[end - 1]!))) end--;
  const trailer = lines.slice(end).join('\n');
  const starts = [1];
  let length = 0;
  for (let at = 1; at < end; at++) {
    if (length >= size && lines[at]!.startsWith(moduleStart)) {
      starts.push(at);
      length = 0;
    }
    length += lines[at]!.length + 1;
  }
  if (starts.length === 1) return [bundle];
  const parts = starts.map((start, index) => {
    const body = lines.slice(start, starts[index + 1] ?? end).join('\n');
    return `${hint}\n${'\n'.repeat(start - 1)}${body}\n${trailer}`;
  });
  try {
    for (const part of parts) new Script(part);
  } catch {
    return [bundle];
  }
  return parts;
}

// The bundle defines its modules and then asks for the entry (`__r(0)`), which runs every
// module the start imports, leaves first, in one task: a third of a second on a slow phone,
// during which the page answers nothing. The build opens its own export in chromium once, as a
// returning reader, and records the order in which the modules the entry imports finish
// running. The bundle's last line then runs them in that order itself, a slice at a time with a
// message between slices, and asks for the entry once they have all run: each module runs once,
// after the modules it imports, as before; only the page gets its turn between them. The first
// slice runs in a task of its own.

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

/** The page's script tag for a script of the web folder. */
function scriptTag(name: string): string {
  return `<script src="/_expo/static/js/web/${name}" defer></script>`;
}

const appScriptTag = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>/gu;

/** The page's loader of the app's scripts, by address, in order, after its drawings (./page/scripts_loader.ts). */
export const scriptsLoader = (sources: readonly string[]): string =>
  pageScript('scripts_loader', { SOURCES: sources });

/**
 * The page with the app's scripts asked for by the loader at the end of the
 * body; a page without them is left as it is.
 */
export function withHeldScripts(page: string): string {
  const sources = [...page.matchAll(appScriptTag)].map((match) => match[1]!);
  if (sources.length === 0 || !page.includes('</body>')) return page;
  return page
    .replace(appScriptTag, '')
    .replace('</body>', () => `<script>${scriptsLoader(sources)}</script></body>`);
}

/**
 * Has the export's entry bundle run the modules in `order` in slices, cuts it
 * into parts (`index-<hash>.<n>.js`, the last keeping the bundle's name) and
 * has the page ask for the app's scripts, in order, after its drawing: the
 * modules run in slices (0 where the bundle's entry was left) and the number
 * of parts written (1 where the bundle is left whole).
 */
export function writeStartScripts(
  out: string,
  order: readonly number[],
  size = partBytes,
): { modules: number; parts: number } {
  const folder = join(out, '_expo', 'static', 'js', 'web');
  const pageFile = join(out, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const name = readdirSync(folder).find(
    (file) => /^index-[0-9a-f]+\.js$/u.test(file) && page.includes(scriptTag(file)),
  );
  const bundle = name ? readFileSync(join(folder, name), 'utf8') : undefined;
  const staged = bundle === undefined ? undefined : withStagedEntry(bundle, order);
  const parts = staged === undefined ? [] : bundleParts(staged, size);
  const names = parts.map((_, index) =>
    index === parts.length - 1 ? name! : name!.replace(/\.js$/u, `.${index + 1}.js`),
  );
  parts.forEach((part, index) => writeFileSync(join(folder, names[index]!), part));
  const cut = name ? page.replace(scriptTag(name), () => names.map(scriptTag).join('')) : page;
  writeFileSync(pageFile, withHeldScripts(cut));
  return { modules: staged === bundle ? 0 : order.length, parts: Math.max(parts.length, 1) };
}
