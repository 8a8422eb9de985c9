import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { platformAssets } from '#/core/ports/assets/assets';

const root = join(__dirname, '..', '..');
const built = readdirSync(join(root, 'assets', 'data'))
  .filter((f) => f.endsWith('.json') && !f.endsWith('.stats.json') && f !== 'build-stamp.json')
  .map((f) => f.replace(/\.json$/u, ''));

// The module map the Bible build writes, with each packaged asset standing as its own path.
jest.mock('#/core/ports/assets/bible_modules', () => {
  // Jest lifts mock calls above the imports, so the factory loads what it needs itself.
  const { readFileSync: read } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join: joinPath } = jest.requireActual<typeof import('node:path')>('node:path');
  const folder = joinPath(__dirname, '..', '..', 'src', 'core', 'ports', 'assets');
  const text = read(joinPath(folder, 'bible_modules.ts'), 'utf8');
  // Paths in the map are relative to the map's folder. A line "en: require('../en.bible')" gives
  // the key en and the absolute path of that file.
  const modules = (pattern: RegExp) =>
    Object.fromEntries(
      [...text.matchAll(pattern)].map(([, code, path]) => [code, joinPath(folder, path!)]),
    );
  return {
    bibleModules: modules(/^\s+(\w+): require\('([^']+\.bible)'\)/gmu),
    referenceModules: modules(/^\s+'(\w+)': require\('([^']+\.refs)'\)/gmu),
  };
});

jest.mock(
  'expo-asset',
  () => jest.requireActual('../../tests/fixtures/packaged_standins').expoAsset,
);
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../tests/fixtures/packaged_standins').expoFileSystem,
);

describe('the packaged texts of the build', () => {
  it('lists every built text in the module map', () => {
    // This reads the real source text, not the mock.
    const map = readFileSync(join(root, 'src/core/ports/assets/bible_modules.ts'), 'utf8');
    for (const code of built) expect(map).toContain(`assets/data/${code}.bible`);
    expect(built.length).toBeGreaterThan(0);
  });

  it.each(built)('reads %s whole through the map, as the packaged asset', async (code) => {
    // The port is asked for the .json name although the map holds .bible files, which are links or
    // copies of that JSON.
    const text = await platformAssets().readText(`assets/data/${code}.json`);
    expect(text).toBe(readFileSync(join(root, 'assets', 'data', `${code}.json`), 'utf8'));
  });

  it("reads a book's cross references through the map too", async () => {
    const text = await platformAssets().readText('assets/data/refs/John.json');
    expect(text).toBe(readFileSync(join(root, 'assets', 'data', 'refs', 'John.json'), 'utf8'));
    // A book the map lacks must reject, not resolve to empty text.
    await expect(platformAssets().readText('assets/data/refs/Nope.json')).rejects.toThrow(
      'is not packaged',
    );
  });
});
