import { CachingAssetReader, type AssetReader } from './asset_port';

async function fetchText(key: string): Promise<string> {
  const response = await fetch(`/${key}`);
  if (!response.ok) throw new Error(`${key}: HTTP ${response.status}`);
  return response.text();
}

const reader = new CachingAssetReader(fetchText);

/** In a browser the texts are static files of the site. */
export function platformAssets(): AssetReader {
  return reader;
}
