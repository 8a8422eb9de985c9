// Serves an exported web build on 127.0.0.1; unknown paths get index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 0);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const path = normalize(join(root, decoded));
  if (!path.startsWith(root)) return undefined;
  try {
    return statSync(path).isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

const server = createServer((request, response) => {
  const url = request.url ?? '/';
  if (url === '/__blank') {
    // An empty page of the same origin, where journeys prepare storage before the app starts.
    response
      .writeHead(200, { 'content-type': 'text/html' })
      .end('<!doctype html><title>blank</title>');
    return;
  }
  let path = fileFor(url);
  if (!path && (url.startsWith('/assets/') || url.startsWith('/data/'))) {
    response.writeHead(404).end();
    return;
  }
  path ??= join(root, 'index.html');
  const headers = { 'content-type': types[extname(path)] ?? 'application/octet-stream' };
  // Scripts and assets carry their content's hash in their names: a returning reader keeps them.
  if (url.startsWith('/_expo/static/') || url.startsWith('/assets/'))
    headers['cache-control'] = 'public, max-age=31536000, immutable';
  response.writeHead(200, headers);
  createReadStream(path).pipe(response);
});

server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  console.log(`listening ${typeof address === 'object' && address ? address.port : port}`);
});
