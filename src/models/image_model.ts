/** A photo search answer that does not have the shape the app reads. */
export class ImageFormatError extends Error {
  override name = 'ImageFormatError';
}

type JsonObject = Record<string, unknown>;

/** The sizes of a photo the app may draw, by the service's names for them. */
export const photoSizes = [
  'original',
  'large2x',
  'large',
  'medium',
  'small',
  'portrait',
  'landscape',
  'tiny',
] as const;

export type PhotoSize = (typeof photoSizes)[number];

/** One photo of a search answer: what the app reads of it. */
export interface Photo {
  readonly id?: number;
  /** The photo's page at the service, for its credit. */
  readonly url?: string;
  readonly photographer?: string;
  readonly photographer_url?: string;
  readonly alt?: string;
  /** Its image addresses, by size. */
  readonly src?: Readonly<Partial<Record<PhotoSize, string>>>;
}

/** One page of a photo search's answer. */
export interface PhotoPage {
  readonly photos?: readonly Photo[];
  /** The address of the next page, when there is one. */
  readonly next_page?: string;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objectOf(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ImageFormatError(`${what} is not an object`);
  return value;
}

/** A member that must be of a kind; missing or null stays absent. */
function member<T>(
  object: JsonObject,
  key: string,
  accepts: (value: unknown) => value is T,
  kind: string,
): T | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new ImageFormatError(`${key} is not ${kind}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

function text(object: JsonObject, key: string): string | undefined {
  return member(object, key, isText, 'a text');
}

/** Reads one photo of an answer, checking each member the app reads; the others are ignored. */
export function parsePhoto(value: unknown): Photo {
  const json = objectOf(value, 'a photo');
  const src = json.src === undefined || json.src === null ? undefined : objectOf(json.src, 'src');
  const sizes =
    src &&
    Object.fromEntries(
      photoSizes.flatMap((size) => {
        const address = text(src, size);
        return address === undefined ? [] : [[size, address]];
      }),
    );
  const photo: Record<string, unknown> = {
    id: member(json, 'id', isInteger, 'an integer'),
    url: text(json, 'url'),
    photographer: text(json, 'photographer'),
    photographer_url: text(json, 'photographer_url'),
    alt: text(json, 'alt'),
    src: sizes,
  };
  for (const key of Object.keys(photo)) if (photo[key] === undefined) delete photo[key];
  return photo as Photo;
}

/** A number the answer wrote as a real ("12.0", "1e2"), though its value is whole. */
class WrittenReal {
  constructor(readonly value: number) {}
}

/** Every number token of a JSON text outside its strings, in order. */
const numberTokens = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/gu;

/**
 * Decodes a JSON answer, keeping apart the whole numbers it wrote as reals:
 * such a value is a `WrittenReal`, which no integer member accepts. A decoder
 * alone gives 12.0 as 12. The decoder visits the numbers in the order they
 * are written, so each is matched with its own token; in an answer where
 * that order does not hold (repeated keys, keys that are numbers) a token
 * stops matching its value, and from there on nothing is marked.
 */
export function decodeAnswer(text: string): unknown {
  const tokens = [...text.matchAll(numberTokens)]
    .map(([token]) => token)
    .filter((token) => !token.startsWith('"'));
  let next = 0;
  let aligned = true;
  return JSON.parse(text, (_key, value: unknown) => {
    if (typeof value !== 'number' || !aligned) return value;
    const token = tokens[next++] ?? '';
    if (Number(token) !== value) aligned = false;
    else if (/[.eE]/u.test(token) && Number.isInteger(value)) return new WrittenReal(value);
    return value;
  });
}

/** Reads a page of a decoded answer: its photos and the address of the next page. */
export function parsePhotoPage(value: unknown): PhotoPage {
  const json = objectOf(value, 'the answer');
  const list = json.photos;
  if (list !== undefined && list !== null && !Array.isArray(list))
    throw new ImageFormatError('photos is not a list');
  const page: { photos?: Photo[]; next_page?: string } = {};
  if (Array.isArray(list)) page.photos = list.map(parsePhoto);
  const next = text(json, 'next_page');
  if (next !== undefined) page.next_page = next;
  return page;
}
