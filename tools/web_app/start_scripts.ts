// The app's scripts as the page loads them: the first script cut into a few parts the page runs
// one after another, all of them run once the page's own drawing of a first page is painted.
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
 * Cuts the export's entry bundle into parts (`index-<hash>.<n>.js`, the last
 * keeping the bundle's name) and has the page ask for the app's scripts, in
 * order, after its drawing; the number of parts written, or 1 where the
 * bundle is left whole.
 */
export function writeStartScripts(out: string, size = partBytes): number {
  const folder = join(out, '_expo', 'static', 'js', 'web');
  const pageFile = join(out, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const name = readdirSync(folder).find(
    (file) => /^index-[0-9a-f]+\.js$/u.test(file) && page.includes(scriptTag(file)),
  );
  const parts = name ? bundleParts(readFileSync(join(folder, name), 'utf8'), size) : [];
  const names = parts.map((_, index) =>
    index === parts.length - 1 ? name! : name!.replace(/\.js$/u, `.${index + 1}.js`),
  );
  if (parts.length > 1)
    parts.forEach((part, index) => writeFileSync(join(folder, names[index]!), part));
  const cut = name ? page.replace(scriptTag(name), () => names.map(scriptTag).join('')) : page;
  writeFileSync(pageFile, withHeldScripts(cut));
  return Math.max(parts.length, 1);
}
