// Exports the web app, marks its scripts for eager compilation and has the page preload its fonts.
//   node tools/web_app/export_web.mjs [--output-dir dist] [other `expo export` options]
//
// Chromium compiles a function on the main thread when it is first called, unless the script
// asks for eager compilation (`//# allFunctionsCalledOnLoad` on its first line); then it compiles
// while the script streams in, on a background thread. Nearly all of the app's first script runs
// at start, so the hint takes several hundred milliseconds off a slow phone's start. Each source
// map is shifted by the added line.
//
// The fonts the first pages draw (Poppins's Latin letters at 400, 500 and 700, the icons) are
// otherwise asked for only once the script has run; the page preloads them, by the addresses the
// export gave them. Text still draws at once in a fallback face; nothing waits for them.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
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

const startFonts = [
  /\/poppins-[457]00-latin\.[0-9a-f]+\.woff2$/u,
  /\/material-icons\.[0-9a-f]+\.woff2$/u,
];

/** Every file under a folder, at any depth. */
export function files(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

/** Adds a preload link for each start font to the export's page; links already there stay. */
export function preloadStartFonts(outputDir) {
  const page = join(outputDir, 'index.html');
  const assets = join(outputDir, 'assets');
  if (!existsSync(page) || !existsSync(assets)) return;
  const html = readFileSync(page, 'utf8');
  const links = files(assets)
    .map((file) => `/${relative(outputDir, file).split(sep).join('/')}`)
    .filter((address) => startFonts.some((font) => font.test(address)))
    .filter((address) => !html.includes(address))
    .sort()
    .map(
      (address) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`,
    );
  if (links.length > 0) writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

/** Runs `expo export --platform web` with the options given; the exit status, or 0. */
export function exportWeb(options, env = process.env, stdio = 'inherit') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...options], {
    stdio,
    env: { CI: '1', ...env },
  });
  if (result.status !== 0) return result.status ?? 1;
  const at = options.indexOf('--output-dir');
  const outputDir = at >= 0 ? options[at + 1] : 'dist';
  markEagerCompilation(outputDir);
  preloadStartFonts(outputDir);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  process.exit(exportWeb(process.argv.slice(2)));
