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

/** Stores a text language in the origin's private file system, from a blank page of the origin. */
export async function storeLanguage(page: Page, port: string, code: string): Promise<void> {
  await page.goto(`http://127.0.0.1:${port}/__blank`);
  await page.evaluate(async (language) => {
    const directory = await navigator.storage.getDirectory();
    const file = await directory.getFileHandle('settings.json', { create: true });
    const writable = await file.createWritable();
    await writable.write(JSON.stringify({ languageBible: language }));
    await writable.close();
  }, code);
}
