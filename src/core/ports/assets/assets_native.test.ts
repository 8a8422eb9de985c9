/*
 * Runs the phone's asset reader against fixture files: the module map and both Expo packages are
 * replaced, so a key passes through the real lookup and ends at a file on disk, whose text must
 * match a direct read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BibleRepository } from '#/repositories/bible_repository';

import { platformAssets } from './assets';

const packaged = join(__dirname, '..', '..', '..', '..', 'tests', 'fixtures', 'packaged');

// A module map of one text and one references' part, each packaged asset standing as its path.
jest.mock('./bible_modules', () => {
  // Jest lifts this mock above the imports, so the factory cannot use join or packaged from
  // outside and builds the folder again itself.
  const { join: joinPath } = jest.requireActual<typeof import('node:path')>('node:path');
  const folder = joinPath(__dirname, '..', '..', '..', '..', 'tests', 'fixtures', 'packaged');
  return {
    bibleModules: { ingles: joinPath(folder, 'ingles.bible') },
    referenceModules: { John: joinPath(folder, 'refs', 'John.refs') },
  };
});

jest.mock(
  'expo-asset',
  () => jest.requireActual('../../../../tests/fixtures/packaged_standins').expoAsset,
);
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../../../tests/fixtures/packaged_standins').expoFileSystem,
);

describe('Bible texts on a phone', () => {
  it.each([
    ['a text', 'assets/data/ingles.json', 'ingles.bible'],
    ["a book's cross references", 'assets/data/refs/John.json', 'refs/John.refs'],
  ])('reads %s whole through the module map', async (_case, key, file) => {
    await expect(platformAssets().readText(key)).resolves.toBe(
      readFileSync(join(packaged, file), 'utf8'),
    );
  });

  // Both keys are well formed but absent from the map, so the read rejects before an asset is
  // requested; the second also shows the message passing through BibleRepository.
  it('fails cleanly for what the bundle lacks', async () => {
    await expect(platformAssets().readText('assets/data/refs/Nope.json')).rejects.toThrow(
      'is not packaged',
    );
    await expect(new BibleRepository(platformAssets()).getAllBooks('romeno')).rejects.toThrow(
      'assets/data/romeno.json is not packaged',
    );
  });
});
