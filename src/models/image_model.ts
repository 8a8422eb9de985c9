/** A photo search answer that does not have the shape the app reads. */
export class ImageFormatError extends Error {
  override name = 'ImageFormatError';
}

type JsonObject = Record<string, unknown>;

/** A member that must be an integer; missing or null stays absent. */
function integer(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ImageFormatError(`${key} is not an integer`);
  }
  return value;
}

function text(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ImageFormatError(`${key} is not a text`);
  return value;
}

function truth(object: JsonObject, key: string): boolean | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ImageFormatError(`${key} is not a truth value`);
  return value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function object(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ImageFormatError(`${what} is not an object`);
  return value;
}

/** One photo's image addresses, by size. */
export class Src {
  constructor(
    readonly original?: string,
    readonly large2x?: string,
    readonly large?: string,
    readonly medium?: string,
    readonly small?: string,
    readonly portrait?: string,
    readonly landscape?: string,
    readonly tiny?: string,
  ) {}

  static readonly keys = [
    'original',
    'large2x',
    'large',
    'medium',
    'small',
    'portrait',
    'landscape',
    'tiny',
  ] as const;

  static fromJson(json: JsonObject): Src {
    const [a, b, c, d, e, f, g, h] = Src.keys.map((key) => text(json, key));
    return new Src(a, b, c, d, e, f, g, h);
  }
}

/** One photo of a search answer. */
export class Photo {
  constructor(
    readonly id?: number,
    readonly width?: number,
    readonly height?: number,
    readonly url?: string,
    readonly photographer?: string,
    readonly photographer_url?: string,
    readonly photographer_id?: number,
    readonly avg_color?: string,
    readonly src?: Src,
    readonly liked?: boolean,
    readonly alt?: string,
  ) {}

  static fromJson(json: JsonObject): Photo {
    const id = integer(json, 'id');
    const width = integer(json, 'width');
    const height = integer(json, 'height');
    const url = text(json, 'url');
    const photographer = text(json, 'photographer');
    const photographerUrl = text(json, 'photographer_url');
    const photographerId = integer(json, 'photographer_id');
    const avgColor = text(json, 'avg_color');
    const src =
      json.src === undefined || json.src === null
        ? undefined
        : Src.fromJson(object(json.src, 'src'));
    return new Photo(
      id,
      width,
      height,
      url,
      photographer,
      photographerUrl,
      photographerId,
      avgColor,
      src,
      truth(json, 'liked'),
      text(json, 'alt'),
    );
  }

  /** The same photo, with the page links that may not be followed left out. */
  withLinks(keepUrl: boolean, keepPhotographerUrl: boolean): Photo {
    if (keepUrl && keepPhotographerUrl) return this;
    return new Photo(
      this.id,
      this.width,
      this.height,
      keepUrl ? this.url : undefined,
      this.photographer,
      keepPhotographerUrl ? this.photographer_url : undefined,
      this.photographer_id,
      this.avg_color,
      this.src,
      this.liked,
      this.alt,
    );
  }
}

/** One page of photo search results. */
export class ImageModel {
  constructor(
    readonly total_results?: number,
    readonly page?: number,
    readonly per_page?: number,
    readonly photos?: readonly Photo[],
    readonly next_page?: string,
  ) {}

  static fromJson(json: JsonObject): ImageModel {
    const totalResults = integer(json, 'total_results');
    const page = integer(json, 'page');
    const perPage = integer(json, 'per_page');
    let photos: Photo[] | undefined;
    if (json.photos !== undefined && json.photos !== null) {
      if (!Array.isArray(json.photos)) throw new ImageFormatError('photos is not a list');
      photos = [];
      for (const item of json.photos) photos.push(Photo.fromJson(object(item, 'a photo')));
    }
    return new ImageModel(totalResults, page, perPage, photos, text(json, 'next_page'));
  }

  /** The same page with another list of photos. */
  withPhotos(photos: readonly Photo[]): ImageModel {
    return new ImageModel(this.total_results, this.page, this.per_page, photos, this.next_page);
  }
}
