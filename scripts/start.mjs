// Serves the app in a browser: never opens one, never shows the phone menu,
// and takes the next free port when the wanted one is in use.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { startPhotoService } from '../tools/photos/server.mjs';

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });
}

async function freePort(wanted) {
  if (wanted === 0) return 0;
  for (let port = wanted; port < wanted + 50; port++) if (await isFree(port)) return port;
  throw new Error(`No free port from ${wanted} to ${wanted + 49}`);
}

const wanted = Number(process.env.PORT ?? 8081);
let port;
try {
  port = await freePort(wanted);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
if (port !== wanted) console.log(`Port ${wanted} is in use; using ${port}.`);

// Without a key of the real photo service, the local one serves the pictures' backgrounds.
const photos = {};
// Its address and key stay the same from one start to the next, so the bundler's cache holds.
if (!process.env.EXPO_PUBLIC_PHOTOS_KEY) {
  const key = process.env.PHOTO_SERVICE_KEY ?? 'local-photo-service';
  const photoPort = await freePort(port + 1000).catch(() => 0);
  const service = await startPhotoService({ port: photoPort, key, host: 'localhost' });
  photos.EXPO_PUBLIC_PHOTOS_BASE_URL = `http://localhost:${service.port}/v1/`;
  photos.EXPO_PUBLIC_PHOTOS_KEY = key;
  console.log(`Photos from the local photo service on http://localhost:${service.port}`);
}
console.log(`Open http://localhost:${port} in a browser`);

// Piped output keeps the dev server from its interactive phone menu; BROWSER=none keeps it from opening one.
const server = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(port)], {
  stdio: ['ignore', 'pipe', 'pipe'],
  env: { ...process.env, ...photos, BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
});
server.stdout.pipe(process.stdout);
server.stderr.pipe(process.stderr);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
