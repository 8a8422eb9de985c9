// The page's own scripts, each a module of ./page built into one small script inlined into the
// page (or run by the build's browser), with the values it is built with: typed and linted as
// the app's code is, never code in a string.
import { join } from 'node:path';

import { buildSync } from 'esbuild';

/** A script of ./page, minified into one line, with each value given its `declare const`. */
export function pageScript(name: string, values: Record<string, unknown> = {}): string {
  const { outputFiles } = buildSync({
    entryPoints: [join(__dirname, 'page', `${name}.ts`)],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2022',
    define: Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    logLevel: 'silent',
  });
  // Inlined into the page: nothing in it may end the script early or start a comment there.
  return outputFiles[0]!.text.trim().replace(/<(\/?script|!--)/giu, '\\x3C$1');
}
