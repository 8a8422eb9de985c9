import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { type AssetReader, type AssetsModule } from './asset_port';
import { bibleModules } from './bible_modules';

async function readBundled(key: string): Promise<string> {
  const code = /^assets\/data\/(.+)\.json$/.exec(key)?.[1];
  const module = code === undefined ? undefined : bibleModules[code];
  if (module === undefined) throw new Error(`${key} is not packaged`);
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`${key} has no local file`);
  return new File(asset.localUri).text();
}

const reader: AssetReader = { readText: readBundled };

/** On a phone the texts are bundled assets, copied to a local file on first use. */
export const platformAssets = function platformAssets(): AssetReader {
  return reader;
} satisfies AssetsModule['platformAssets'];
