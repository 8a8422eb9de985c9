import { join, resolve } from 'node:path';

/** The repository's root. */
export const root = resolve(__dirname, '..', '..');
/** Where the build writes the texts and their packaged copies. */
export const dataFolder = join(root, 'assets', 'data');
/** Served at /data/ in a browser (the dev server keeps /assets/ for its own). */
export const publicFolder = join(root, 'public', 'data');
