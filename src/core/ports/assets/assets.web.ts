import { CachingAssetReader, type AssetReader } from './asset_port';

/** Packaged files are served from the site's root; the texts of assets/data/ under /data/. */
function addressOf(key: string): string {
  return `/${key.replace(/^assets\//u, '')}`;
}

async function fetchText(key: string): Promise<string> {
  const response = await fetch(addressOf(key));
  if (!response.ok) throw new Error(`${key}: HTTP ${response.status}`);
  return decodeInSteps(response);
}

/**
 * The body decoded piece by piece as it arrives, so that a text of some
 * megabytes never holds the page up for long in one go (a tap meanwhile
 * still animates). `text()` decodes it all in one task.
 */
async function decodeInSteps(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(decoder.decode(value, { stream: true }));
    // A piece already at hand comes back at once: the next one waits for a task of its own.
    await new Promise((next) => setTimeout(next, 0));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

const reader = new CachingAssetReader(fetchText);

/** In a browser the texts are static files of the site. */
export function platformAssets(): AssetReader {
  return reader;
}
