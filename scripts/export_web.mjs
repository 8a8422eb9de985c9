// Exports the web app and marks its scripts for eager compilation.
//   node scripts/export_web.mjs [--output-dir dist] [other `expo export` options]
//
// Chromium compiles a function on the main thread when it is first called, unless the script
// asks for eager compilation (`//# allFunctionsCalledOnLoad` on its first line); then it compiles
// while the script streams in, on a background thread. Nearly all of the app's first script runs
// at start, so the hint takes several hundred milliseconds off a slow phone's start. Each source
// map is shifted by the added line.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const hint = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to every script of an export's web folder; a script that has it is left. */
export function markEagerCompilation(outputDir) {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(folder).filter((f) => f.endsWith('.js'))) {
    const file = join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(hint)) continue;
    writeFileSync(file, hint + code);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

/** Runs `expo export --platform web` with the options given; the exit status, or 0. */
export function exportWeb(options, env = process.env, stdio = 'inherit') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...options], {
    stdio,
    env: { CI: '1', ...env },
  });
  if (result.status !== 0) return result.status ?? 1;
  const at = options.indexOf('--output-dir');
  markEagerCompilation(at >= 0 ? options[at + 1] : 'dist');
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  process.exit(exportWeb(process.argv.slice(2)));
