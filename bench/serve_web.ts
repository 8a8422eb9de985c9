import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** Serves an exported web build on a free loopback port, as the journeys do. */
export async function serveWeb(folder: string): Promise<{ port: string; server: ChildProcess }> {
  const server = spawn('node', [join(root, 'e2e', 'serve.mjs'), folder, '0'], {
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
