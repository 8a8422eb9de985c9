import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** Serves an exported web build on a free loopback port, as the journeys do. */
export async function serveWeb(folder: string): Promise<{ port: string; server: ChildProcess }> {
  const server = spawn('node', [join(__dirname, 'serve.mjs'), folder, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<string>((done) =>
    server.stdout!.on('data', (chunk: Buffer) => {
      const match = /listening (\d+)/.exec(String(chunk));
      if (match) done(match[1]!);
    }),
  );
  return { port, server };
}

/**
 * Writes files into an origin's private file system, from a blank page of the
 * origin (`origin` empty: the page's own base address).
 */
export async function writeOriginFiles(
  page: Page,
  origin: string,
  files: Record<string, string>,
): Promise<void> {
  await page.goto(`${origin}/__blank`);
  await page.evaluate(async (entries) => {
    const root = await navigator.storage.getDirectory();
    for (const [name, text] of Object.entries(entries)) {
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(text);
      await writable.close();
    }
  }, files);
}

/** Stores a text language in the origin's private file system, from a blank page of the origin. */
export async function storeLanguage(page: Page, port: string, code: string): Promise<void> {
  await writeOriginFiles(page, `http://127.0.0.1:${port}`, {
    'settings.json': JSON.stringify({ languageBible: code }),
  });
}
