import { CachingAssetReader, type AssetReader } from './asset_port';

/** Packaged files are served from the site's root; the texts of assets/data/ under /data/. */
function addressOf(key: string): string {
  return `/${key.replace(/^assets\//u, '')}`;
}

async function fetchText(key: string): Promise<string> {
  const response = await fetch(addressOf(key));
  if (!response.ok) throw new Error(`${key}: HTTP ${response.status}`);
  return response.text();
}

const reader = new CachingAssetReader(fetchText);

/** In a browser the texts are static files of the site. */
export function platformAssets(): AssetReader {
  return reader;
}
