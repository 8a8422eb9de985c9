import { decodeAnswer, parsePhoto, type PhotoPage, photoSizes } from '#/models/image_model';

import { ImageRepository, isPhotoAddress, type PhotoAnswer } from './images_repository';

const photo = (id: number) => ({
  id,
  width: 1200,
  height: 1800,
  url: `https://photos.test/photo/${id}/`,
  photographer: 'Ana Lima',
  photographer_url: 'https://photos.test/@ana',
  photographer_id: 7,
  avg_color: '#336699',
  src: Object.fromEntries(
    photoSizes.map((size) => [size, `https://photos.test/${id}/${size}.jpg`]),
  ),
  liked: false,
  alt: 'Hills',
});
const good = () => ({
  total_results: 8000,
  page: 1,
  per_page: 80,
  photos: [photo(1), photo(2)],
  next_page: 'https://photos.test/v1/search/?page=2',
});

function answer(body: string, status = 200, type = 'application/json; charset=utf-8'): PhotoAnswer {
  return { status, headers: { get: () => type }, text: async () => body };
}

function repositoryAnswering(reply: PhotoAnswer, asked: string[] = []) {
  return new ImageRepository(
    { baseUrl: 'https://photos.test/v1/', key: 'the-key' },
    async (url, init) => {
      asked.push(`${url} ${init.headers.authorization}`);
      return reply;
    },
  );
}

const load = (body: unknown) => repositoryAnswering(answer(JSON.stringify(body))).getImages();

describe('photo search client', () => {
  it('asks the fixed search with the bare key, each call anew', async () => {
    const asked: string[] = [];
    const repository = repositoryAnswering(answer(JSON.stringify(good())), asked);
    await repository.getImages();
    await repository.getImages();
    expect(asked).toEqual([
      'https://photos.test/v1/search?query=nature&per_page=80&page=1 the-key',
      'https://photos.test/v1/search?query=nature&per_page=80&page=1 the-key',
    ]);
  });

  it('reads the members the app uses and ignores the others', async () => {
    const model = await load({ ...good(), unknown: 1, photos: [{ ...photo(3), extra: [] }] });
    const { id, url, photographer, photographer_url, alt, src } = photo(3);
    expect(model).toEqual({
      photos: [{ id, url, photographer, photographer_url, alt, src }],
      next_page: 'https://photos.test/v1/search/?page=2',
    });
  });

  it.each<[string, unknown, (model: PhotoPage) => unknown, unknown]>([
    ['no photos', { page: 1 }, (m) => m.photos, undefined],
    ['null photos', { photos: null }, (m) => m.photos, undefined],
    ['empty photos', { photos: [] }, (m) => m.photos, []],
    ['a photo without src', { photos: [{ id: 1 }] }, (m) => m.photos![0]!.src, undefined],
    ['a null src', { photos: [{ src: null }] }, (m) => m.photos![0]!.src, undefined],
    ['a null member', { next_page: null }, (m) => m.next_page, undefined],
    [
      'a src with a null size',
      { photos: [{ src: { tiny: null } }] },
      (m) => m.photos![0]!.src!.tiny,
      undefined,
    ],
  ])('keeps the shape of %s', async (_case, body, read, expected) => {
    expect(read(await load(body))).toEqual(expected);
  });

  it.each<[string, PhotoAnswer]>([
    ['status 500', answer('{}', 500)],
    ['status 401', answer('{"error":"Unauthorized"}', 401)],
    ['a page of another media type', answer('<p>nature</p>', 200, 'text/html')],
    ['a JSON body that does not parse', answer('{"photos":')],
    ['a top-level array', answer(JSON.stringify([good()]))],
    ['a top-level null', answer('null')],
    ['"id": 12.0', answer(JSON.stringify(good()).replace('"id":1,', '"id":12.0,'))],
    ['"id": 1e2', answer(JSON.stringify(good()).replace('"id":1,', '"id":1e2,'))],
    ['"id": 1.5', answer(JSON.stringify(good()).replace('"id":1,', '"id":1.5,'))],
    ['"id": 1e300', answer(JSON.stringify(good()).replace('"id":1,', '"id":1e300,'))],
    ['a text for an integer', answer(JSON.stringify({ photos: [{ id: '1' }] }))],
    ['a number for next_page', answer(JSON.stringify({ next_page: 2 }))],
    ['a list for src', answer(JSON.stringify({ photos: [{ src: [] }] }))],
    ['an object for photos', answer(JSON.stringify({ photos: {} }))],
    ['a photo that is a number', answer(JSON.stringify({ photos: [1] }))],
    ['a number for a size', answer(JSON.stringify({ photos: [{ src: { portrait: 3 } }] }))],
  ])('fails the whole call on %s', async (_case, reply) => {
    await expect(repositoryAnswering(reply).getImages()).rejects.toThrow();
  });

  it('checks integers on the decoded value, which keeps a whole number written as a real apart', () => {
    const decoded = decodeAnswer('{"alt":"at 12.0 m","ignored":[2.0,"3.0"],"id":7}');
    expect(parsePhoto(decoded)).toEqual({ id: 7, alt: 'at 12.0 m' });
    expect(() => parsePhoto(decodeAnswer('{"id":12.0}'))).toThrow('id is not an integer');
    expect(() => parsePhoto({ id: 12.5 })).toThrow('id is not an integer');
  });

  it.each<[string, string]>([
    ['cut short', '{"photos":[{"id":1,"src":{"portrait":"https://photos.test/1.jpg"'],
    ['a stray comma', '{"photos":[{"id":1,},]}'],
    ['single quotes', "{'photos':[]}"],
    ['a bare word', '{"photos":[nature]}'],
    ['an empty body', ''],
    ['two objects', '{}{}'],
  ])('rejects an answer %s with an error, never a page', async (_case, body) => {
    await expect(repositoryAnswering(answer(body)).getImages()).rejects.toBeInstanceOf(Error);
  });
});

describe('photo addresses', () => {
  const https = 'https://photos.test/v1/';
  const local = 'http://127.0.0.1:9081/v1/';
  it.each<[string, string, boolean]>([
    ['https://images.photos.test/1/portrait.jpg?w=800&h=1200', https, true],
    ['https://images.photos.test/a%20b.jpg', https, true],
    ['http://images.photos.test/1.jpg', https, false],
    ['javascript:alert(1)', https, false],
    ['data:image/png;base64,iVBORw0KGgo=', https, false],
    ['file:///sdcard/1.jpg', https, false],
    ['content://media/external/1', https, false],
    ['//images.photos.test/1.jpg', https, false],
    ['/images/1.jpg', https, false],
    ['https://host/p.png"), url("https://elsewhere/x.png', https, false],
    ["https://host/p.png'", https, false],
    ['https://host/p(1).png', https, false],
    ['https://host/p\\.png', https, false],
    ['https://host/p .png', https, false],
    ['https://host/p\t.png', https, false],
    ['https://host/p\u0000.png', https, false],
    ['https://host/p\u0085.png', https, false],
    ['https://host/p\u00a0.png', https, false],
    ['http://127.0.0.1:9081/images/1/portrait.png', local, true],
    ['http://localhost:9081/images/1.png', local, true],
    ['http://[::1]:9081/images/1.png', local, true],
    ['http://127.0.0.1:9081/images/1.png', https, false],
    ['http://192.168.1.2/images/1.png', local, false],
    ['http://localhost.evil.test/1.png', local, false],
    ['https://127.0.0.1/images/1.png', local, true],
  ])('%j with the service at %s: %s', (address, base, accepted) => {
    expect(isPhotoAddress(address, base)).toBe(accepted);
  });

  const smuggled = 'https://photos.test/p.png"), url("https://elsewhere.test/x.png';
  const withSrc = (id: number, portrait: string) => ({
    ...photo(id),
    src: { ...photo(id).src, portrait },
  });

  it('leaves out photos with an unsafe image address and clears unsafe credit links', async () => {
    const model = await load({
      ...good(),
      photos: [
        withSrc(1, smuggled),
        photo(2),
        { ...photo(3), photographer_url: 'javascript:alert(1)', url: 'data:text/html,x' },
        { ...photo(4), src: { ...photo(4).src, tiny: 'file:///x.png' } },
      ],
    });
    const kept = model.photos!.map((p) => [p.id, p.url ?? null, p.photographer_url ?? null]);
    expect(kept).toEqual([
      [2, 'https://photos.test/photo/2/', 'https://photos.test/@ana'],
      [3, null, null],
    ]);
    expect(model.photos![1]!.photographer).toBe('Ana Lima');
  });

  it('fails when no photo of the answer is left, but keeps an empty page empty', async () => {
    await expect(
      load({ photos: [withSrc(1, smuggled), withSrc(2, 'javascript:x')] }),
    ).rejects.toThrow('no photo of the answer');
    expect((await load({ photos: [] })).photos).toEqual([]);
  });
});
