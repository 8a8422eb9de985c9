/*
 * Checks the photo search client against canned answers, from the request it sends to the model it
 * returns. Fixtures build a well-formed page of results, and each test bends that body, the status
 * or the media type. Absent and null members are tolerated, but a wrong type anywhere in the
 * members it reads fails the whole call. A last test damages the body at random to show that no
 * third outcome exists.
 */
import { ImageModel, Photo, Src } from '../src/models/image_mode';
import { ImageRepository, type PhotoAnswer } from '../src/repositories/images_repository';
import { seededRandom } from './fixtures/seeded';

/**
 * Members stand in the order the model writes them back; the test of reading and writing compares
 * this key order, so a new member must go in the same place in both.
 */
const photo = (id: number) => ({
  id,
  width: 1200,
  height: 1800,
  url: `https://photos.test/photo/${id}/`,
  photographer: 'Ana Lima',
  photographer_url: 'https://photos.test/@ana',
  photographer_id: 7,
  avg_color: '#336699',
  src: Object.fromEntries(Src.keys.map((key) => [key, `https://photos.test/${id}/${key}.jpg`])),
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

/**
 * Answers every request with the same reply and notes the address and authorization header as one
 * text, which lets a test compare both at once.
 */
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
    // Two equal entries show that the second call asks again instead of reusing the first result.
    expect(asked).toEqual([
      'https://photos.test/v1/search?query=nature&per_page=80&page=1 the-key',
      'https://photos.test/v1/search?query=nature&per_page=80&page=1 the-key',
    ]);
  });

  it('reads every member, and writes them back in order', async () => {
    const model = await load({ ...good(), unknown: 1, photos: [{ ...photo(3), extra: [] }] });
    expect(model.photos![0]!.src!.portrait).toBe('https://photos.test/3/portrait.jpg');
    // The members named unknown and extra are gone from the output: only what the model knows
    // survives a round trip.
    expect(model.toJson()).toEqual({ ...good(), photos: [photo(3)] });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(model.photos![0]!.toJson())).toEqual(Object.keys(photo(3)));
  });

  // A null list or src reads as undefined, the same as an absent one, but a null page stays null
  // when written back. An empty list stays a list.
  it.each<[string, unknown, (model: ImageModel) => unknown, unknown]>([
    ['no photos', { page: 1 }, (m) => m.photos, undefined],
    ['null photos', { photos: null }, (m) => m.photos, undefined],
    ['empty photos', { photos: [] }, (m) => m.photos, []],
    ['a photo without src', { photos: [{ id: 1 }] }, (m) => m.photos![0]!.src, undefined],
    ['a null src', { photos: [{ src: null }] }, (m) => m.photos![0]!.src, undefined],
    ['a null member', { page: null }, (m) => m.toJson().page, null],
    [
      'a src with a null size',
      { photos: [{ src: { tiny: null } }] },
      (m) => m.photos![0]!.src!.tiny,
      undefined,
    ],
  ])('keeps the shape of %s', async (_case, body, read, expected) => {
    expect(read(await load(body))).toEqual(expected);
  });

  // The number rows edit the body as text because JSON.stringify would write 12.0 as 12. A plain
  // JSON.parse would also turn 12.0 and 1e0 into whole numbers, so refusing them takes a look at
  // the raw text.
  it.each<[string, PhotoAnswer]>([
    ['status 500', answer('{}', 500)],
    ['status 401', answer('{"error":"Unauthorized"}', 401)],
    ['a page of another media type', answer('<p>nature</p>', 200, 'text/html')],
    ['a JSON body that does not parse', answer('{"photos":')],
    ['a top-level array', answer(JSON.stringify([good()]))],
    ['a top-level null', answer('null')],
    ['"id": 12.0', answer(JSON.stringify(good()).replace('"id":1,', '"id":12.0,'))],
    ['"id": 1.5', answer(JSON.stringify(good()).replace('"id":1,', '"id":1.5,'))],
    ['"page": 1e0', answer(JSON.stringify(good()).replace('"page":1,', '"page":1e0,'))],
    ['a text for an integer', answer(JSON.stringify({ page: '1' }))],
    ['a list for src', answer(JSON.stringify({ photos: [{ src: [] }] }))],
    ['an object for photos', answer(JSON.stringify({ photos: {} }))],
    ['a photo that is a number', answer(JSON.stringify({ photos: [1] }))],
    ['a number for a size', answer(JSON.stringify({ photos: [{ src: { portrait: 3 } }] }))],
    ['a text for liked', answer(JSON.stringify({ photos: [{ liked: 'yes' }] }))],
  ])('fails the whole call on %s', async (_case, reply) => {
    await expect(repositoryAnswering(reply).getImages()).rejects.toThrow();
  });

  it('keeps reals inside texts and reals of members it ignores', async () => {
    const model = await load({
      ...good(),
      ignored: 2.0,
      photos: [{ ...photo(1), alt: 'at 12.0 m' }],
    });
    // The counterpart of the refused reals: 12.0 within a quoted text must not be taken for a
    // number.
    expect(model.photos![0]!.alt).toBe('at 12.0 m');
    expect(() => Photo.fromJson({ id: 12.5 })).toThrow('id is not an integer');
  });

  // The fixed seed makes every run damage the same characters, so a failure can be repeated.
  it('completes or fails with an error under seeded random damage, nothing else', async () => {
    const random = seededRandom(4242);
    const source = JSON.stringify(good());
    const outcomes = { loaded: 0, failed: 0 };
    for (let round = 0; round < 3000; round++) {
      const chars = [...source];
      // Makes one to five replacements, by round: round 0 makes one, round 4 five, round 5 one
      // again. The new characters are printable ASCII, codes 32 to 126.
      for (let i = 0; i < 1 + (round % 5); i++) {
        chars[Math.floor(random() * chars.length)] = String.fromCharCode(
          32 + Math.floor(random() * 95),
        );
      }
      // Both outcomes become plain values, so a rejection is sorted below instead of ending the
      // loop.
      const result = await repositoryAnswering(answer(chars.join('')))
        .getImages()
        .then(
          (model) => model,
          (error: unknown) => error,
        );
      if (result instanceof ImageModel) outcomes.loaded++;
      else {
        expect(result).toBeInstanceOf(Error);
        outcomes.failed++;
      }
    }
    // Both counts must be above zero, or the damage was too mild or too harsh to test anything.
    expect(outcomes.loaded).toBeGreaterThan(0);
    expect(outcomes.failed).toBeGreaterThan(0);
  });
});
