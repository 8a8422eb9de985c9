import { nextTurn } from '#/core/start_work';

import { type AssetReader, type AssetsModule, AssetUnreachableError } from './asset_port';
import { takeEarly } from '../start_page';

/** Packaged files are served from the site's root; the texts of assets/data/ under /data/. */
function addressOf(key: string): string {
  return `/${key.replace(/^assets\//u, '')}`;
}

async function fetchText(key: string): Promise<string> {
  const address = addressOf(key);
  const response = (await takeEarly('texts', address)) ?? (await fetchOrUnreachable(address));
  if (!response.ok) throw new Error(`${key}: HTTP ${response.status}`);
  return decodeInSteps(response);
}

/** A fetch whose network failure (offline, nothing cached) is told apart from a file's absence. */
async function fetchOrUnreachable(address: string): Promise<Response> {
  try {
    return await fetch(address);
  } catch (error) {
    throw new AssetUnreachableError(`${address}: ${String(error)}`);
  }
}

/** At most this many bytes are decoded at once: a cached body can arrive as one chunk of megabytes. */
const decodedAtOnce = 1 << 16;

/**
 * A body this small is decoded without a turn for the page (a book's cross
 * references): a turn is given at background priority, and would wait for
 * the page that asked for it to finish rising.
 */
const decodedWithoutTurns = 1 << 19;

/**
 * The body decoded piece by piece as it arrives, giving the page a turn every
 * few milliseconds once past its first half megabyte, so that a text of some
 * megabytes never holds a tap or an animation up for long. `text()` decodes
 * it all in one task.
 */
async function decodeInSteps(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let turn = performance.now();
  let decoded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    for (let at = 0; at < value.length; at += decodedAtOnce) {
      parts.push(decoder.decode(value.subarray(at, at + decodedAtOnce), { stream: true }));
      decoded += Math.min(decodedAtOnce, value.length - at);
      if (decoded > decodedWithoutTurns && performance.now() - turn > 8) {
        await nextTurn();
        turn = performance.now();
      }
    }
  }
  parts.push(decoder.decode());
  return parts.join('');
}

const reader: AssetReader = { readText: fetchText };

/** In a browser the texts are static files of the site. */
export const platformAssets = function platformAssets(): AssetReader {
  return reader;
} satisfies AssetsModule['platformAssets'];
