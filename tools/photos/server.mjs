// A local stand-in for the photo search service: the search answer in the
// service's shape, generated images for every address it gives, and fault
// modes for journeys. Plain Node. Usage:
//   node tools/photos/server.mjs [port] — key from PHOTO_SERVICE_KEY; prints "photos listening <port>"
// Fault modes: prefix the path with /fault/<mode>, e.g. /fault/status500/v1/search?…
// Each word searched gives photos of its own (other ids, so other colours), and the orientation
// asked gives the full-size photos that shape.
import { createServer } from 'node:http';

import { encodePng } from './png.mjs';

const sizes = {
  original: [1200, 1800],
  large2x: [940, 1410],
  large: [640, 960],
  medium: [350, 525],
  small: [260, 390],
  portrait: [800, 1200],
  landscape: [1200, 627],
  tiny: [280, 200],
};
const photographers = [
  'Ana Lima',
  'Jonas Berg',
  'Mei Chen',
  'Tomás Ruiz',
  'Olga Petrova',
  'Sam Okoro',
];
export const faultModes = [
  'status500',
  'notJson',
  'array',
  'realId',
  'noPhotos',
  'fewPhotos',
  'slow',
  'brokenImages',
  'breakout',
];

function hue(id) {
  return (id * 47) % 360;
}

function rgb(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A soft vertical gradient with a horizon band: a landscape of two colours, per photo. */
function photoPng(id, width, height) {
  const top = rgb(hue(id), 0.55, 0.7);
  const bottom = rgb((hue(id) + 60) % 360, 0.5, 0.3);
  return encodePng(width, height, (x, y) => {
    const t = y / height;
    const wave = Math.sin((x / width) * Math.PI * 2 + id) * 0.03;
    const m = t + wave > 0.62 ? Math.min(1, t + 0.2) : t * 0.8;
    return [0, 1, 2].map((c) => Math.round(top[c] * (1 - m) + bottom[c] * m));
  });
}

/** Addresses that try to break out of a CSS url("...") into a request of their own. */
function breakingOut(base, id, name) {
  const smuggled = `${base}/smuggled/${id}/${name}.png`;
  const tries = [
    `${base}/images/${id}/${name}.png"), url("${smuggled}`,
    `${base}/images/${id}/${name}.png'), url('${smuggled}`,
    `${base}/images/${id}/${name}.png) , url(${smuggled}`,
    `javascript:fetch("${smuggled}")`,
    `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"><image href="${smuggled}"/></svg>`,
  ];
  return tries[id % tries.length];
}

/** The full-size photo's size for each orientation asked; portrait when none is. */
const originals = { portrait: [1200, 1800], landscape: [1800, 1200], square: [1200, 1200] };

/** A word's first photo id: the same word, the same photos; "nature" starts at 1. */
function firstIdOf(query) {
  const word = query.trim().toLowerCase();
  if (word === '' || word === 'nature') return 1;
  let hash = 7;
  for (const char of word) hash = (hash * 31 + char.codePointAt(0)) % 9973;
  return 100_000 + hash * 1000;
}

function photo(base, id, mode, orientation) {
  const [fullWidth, fullHeight] = originals[orientation] ?? originals.portrait;
  const src = Object.fromEntries(
    Object.entries({ ...sizes, original: [fullWidth, fullHeight] }).map(([name, [w, h]]) => [
      name,
      mode === 'breakout'
        ? breakingOut(base, id, name)
        : `${base}/images/${id}/${name}.png?w=${w}&h=${h}`,
    ]),
  );
  return {
    id,
    width: fullWidth,
    height: fullHeight,
    url: `${base}/photo/${id}/`,
    photographer: photographers[id % photographers.length],
    photographer_url: `${base}/@${id % photographers.length}`,
    photographer_id: 1000 + (id % photographers.length),
    avg_color: `#${rgb(hue(id), 0.5, 0.5)
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')}`,
    src,
    liked: false,
    alt: `Generated landscape ${id}`,
  };
}

function searchAnswer(base, mode, perPage, page, query = 'nature', orientation = 'portrait') {
  const count = mode === 'fewPhotos' ? 3 : perPage;
  const first = firstIdOf(query);
  const photos = Array.from({ length: count }, (_, i) =>
    photo(base, first + (page - 1) * perPage + i, mode, orientation),
  );
  const answer = {
    total_results: 8000,
    page,
    per_page: perPage,
    photos,
    next_page: `${base}/v1/search/?page=${page + 1}&per_page=${perPage}&query=${encodeURIComponent(query)}`,
  };
  if (mode === 'noPhotos') delete answer.photos;
  return answer;
}

const cache = new Map();

function cors(extra = {}) {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'authorization',
    'access-control-allow-methods': 'GET, OPTIONS',
    ...extra,
  };
}

export function startPhotoService({ port = 0, key, host = '127.0.0.1', publicBase } = {}) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://local');
    const fault = /^\/fault\/([A-Za-z0-9]+)(\/.*)$/.exec(url.pathname);
    const mode = fault?.[1];
    const path = fault ? fault[2] : url.pathname;
    const origin = publicBase ?? `http://${request.headers.host}`;
    const base = fault ? `${origin}/fault/${mode}` : origin;
    if (request.method === 'OPTIONS') return response.writeHead(204, cors()).end();
    const image = /^\/images\/(\d+)\/([a-z0-9]+)\.png$/.exec(path);
    if (image) {
      const [, id, size] = image;
      if (mode === 'brokenImages' || !sizes[size]) return response.writeHead(404, cors()).end();
      // The size the answer gave the address, within reason; the size's own otherwise.
      const asked = ['w', 'h'].map((key) => Number(url.searchParams.get(key)));
      const [w, h] = asked.every((n) => Number.isInteger(n) && n > 0 && n <= 2000)
        ? asked
        : sizes[size];
      const name = `${id}/${size}/${w}x${h}`;
      if (!cache.has(name)) cache.set(name, photoPng(Number(id), w, h));
      return response
        .writeHead(200, cors({ 'content-type': 'image/png', 'cache-control': 'max-age=3600' }))
        .end(cache.get(name));
    }
    if (path !== '/v1/search') return response.writeHead(404, cors()).end();
    if (request.headers.authorization !== key) {
      return response
        .writeHead(401, cors({ 'content-type': 'application/json' }))
        .end('{"error":"Unauthorized"}');
    }
    const reply = () => {
      if (mode === 'status500') return response.writeHead(500, cors()).end('Internal error');
      if (mode === 'notJson') {
        return response.writeHead(200, cors({ 'content-type': 'text/html' })).end('<p>nature</p>');
      }
      const perPage = Math.max(1, Math.min(80, Number(url.searchParams.get('per_page') ?? 15)));
      const page = Math.max(1, Math.min(100, Number(url.searchParams.get('page') ?? 1) || 1));
      const query = url.searchParams.get('query') ?? 'nature';
      const orientation = url.searchParams.get('orientation') ?? 'portrait';
      const answer = searchAnswer(base, mode, perPage, page, query, orientation);
      let body = JSON.stringify(mode === 'array' ? [answer] : answer);
      if (mode === 'realId') body = body.replace(/"id":(\d+)/, '"id":$1.0');
      response
        .writeHead(200, cors({ 'content-type': 'application/json; charset=utf-8' }))
        .end(body);
    };
    if (mode === 'slow') setTimeout(reply, 1500);
    else reply();
  });
  return new Promise((resolve) =>
    server.listen(port, host, () => resolve({ server, port: server.address().port })),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const key = process.env.PHOTO_SERVICE_KEY;
  if (!key) {
    console.error('PHOTO_SERVICE_KEY is not set');
    process.exit(1);
  }
  const { port } = await startPhotoService({ port: Number(process.argv[2] ?? 0), key });
  console.log(`photos listening ${port}`);
}
