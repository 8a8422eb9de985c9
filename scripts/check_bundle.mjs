// A product web export holds nothing of the tests: no module of the journeys' or the tests'
// folders, which the source maps of its scripts would name.
import { readFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';

import { exportWeb, files } from '../tools/web_app/export_web.mjs';

const output = '.cache/web-product';
const root = resolve('.');
const testFolders = ['e2e', 'tests', 'bench'].map((folder) => `${folder}${sep}`);

const env = { ...process.env, CI: '1' };
delete env.EXPO_PUBLIC_USE_FAKES;
const status = exportWeb(['--output-dir', output, '--source-maps'], env);
if (status !== 0) process.exit(status);

const maps = files(output).filter((name) => name.endsWith('.js.map'));
if (maps.length === 0) {
  console.error('The product export wrote no source maps to check');
  process.exit(1);
}
const found = [];
let modules = 0;
for (const map of maps) {
  const { sources = [] } = JSON.parse(readFileSync(map, 'utf8'));
  for (const source of sources) {
    modules++;
    // The export names modules from the project's root ("/src/…"), or by their whole path.
    const path = source.startsWith(root + sep)
      ? relative(root, source)
      : source.replace(/^[/\\]+/u, '');
    if (testFolders.some((folder) => path.startsWith(folder))) found.push(`${map}: ${path}`);
  }
}
if (found.length > 0) {
  console.error(`The product bundle holds test code:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`The product bundle's ${modules} modules come from none of ${testFolders.join(', ')}`);
