import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { type AssetReader, type AssetsModule } from './asset_port';
import { bibleModules, referenceModules } from './bible_modules';

/** The packaged module of a text (`assets/data/<code>.json`) or a references' part (`…/refs/<book>.json`). */
function moduleOf(key: string): number | undefined {
  const part = /^assets\/data\/refs\/(\w+)\.json$/u.exec(key)?.[1];
  if (part !== undefined)
    return Object.hasOwn(referenceModules, part) ? referenceModules[part] : undefined;
  const code = /^assets\/data\/(\w+)\.json$/u.exec(key)?.[1];
  return code !== undefined && Object.hasOwn(bibleModules, code) ? bibleModules[code] : undefined;
}

async function readBundled(key: string): Promise<string> {
  const module = moduleOf(key);
  if (module === undefined) throw new Error(`${key} is not packaged`);
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`${key} has no local file`);
  return new File(asset.localUri).text();
}

const reader: AssetReader = { readText: readBundled };

/** On a phone the texts and the references' parts are bundled assets, copied to a local file on first use. */
export const platformAssets = function platformAssets(): AssetReader {
  return reader;
} satisfies AssetsModule['platformAssets'];
