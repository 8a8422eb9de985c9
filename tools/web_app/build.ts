// npm run build:web: the production web export in dist/ (texts under /data/), made an
// installable app that reads offline.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { policyHosts } from './build_settings';
import { writeStartSnapshot } from './draw_start_pages';
import { exportWeb } from './export_web.mjs';
import {
  precompress,
  textCacheName,
  writeIcons,
  writeManifest,
  writeRobots,
  writeServiceWorker,
} from './web_app';

const root = resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const out = resolve(process.argv[2] ?? join(root, 'dist'));
  const status = exportWeb(['--output-dir', out], {
    ...process.env,
    EXPO_PUBLIC_USE_FAKES: '',
  });
  if (status !== 0) process.exit(status);
  // Drawn before the worker exists: the page is taken as a first visit finds it.
  const drawn = await writeStartSnapshot(out);
  mkdirSync(join(out, 'icons'), { recursive: true });
  await writeIcons(join(root, 'assets', 'icon.png'), out);
  const textCache = textCacheName(out);
  writeManifest(out, policyHosts(), textCache);
  writeRobots(out);
  const { count, size } = await writeServiceWorker(out, textCache);
  const compressed = precompress(out);
  console.log(
    `web app in ${out}: ${count} files precached (${(size / 2 ** 20).toFixed(1)} MiB), ${compressed} compressed, the first visit's page drawn in ${drawn.pages} languages, the home page in ${drawn.grids} languages and themes, ${drawn.modules} start modules run in slices, the first script in ${drawn.parts} parts`,
  );
}

void main();
