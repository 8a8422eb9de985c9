import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { CachingAssetReader, type AssetReader } from './asset_port';

/** Packaged files read from a folder, for tools and benchmarks under Node. */
export function folderAssets(root: string): AssetReader {
  return new CachingAssetReader((key) => readFile(join(root, key), 'utf8'));
}
