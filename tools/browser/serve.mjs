// Serves an exported web build on 127.0.0.1; unknown paths get index.html. A file's Brotli or gzip
// copy beside it (`x.js.br`, `x.js.gz`) goes to a browser that takes it, as a static host does.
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
  '.woff2': 'font/woff2',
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

/** The compressed copy of a file the browser accepts, Brotli first. */
function encodingFor(accepted, path) {
  const names = String(accepted ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0]);
  for (const [name, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (names.includes(name) && fileFor(`${path.slice(root.length)}${suffix}`))
      return { name, path: `${path}${suffix}` };
  }
  return undefined;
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
  const encoding = encodingFor(request.headers['accept-encoding'], path);
  if (encoding) {
    headers['content-encoding'] = encoding.name;
    headers.vary = 'accept-encoding';
  }
  response.writeHead(200, headers);
  createReadStream(encoding ? encoding.path : path).pipe(response);
});

server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  console.log(`listening ${typeof address === 'object' && address ? address.port : port}`);
});
