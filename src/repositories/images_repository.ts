import { ImageFormatError, ImageModel, isJsonObject } from '../models/image_mode';

/** Where the photo search service is, and the key it wants. */
export interface PhotoServiceSettings {
  /** The service's v1 base address, ending with "/". */
  baseUrl: string;
  key: string;
}

/** What the client reads of an HTTP answer. */
export interface PhotoAnswer {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export type Fetch = (
  url: string,
  init: { headers: Record<string, string> },
) => Promise<PhotoAnswer>;

/** The photo search failed: the service's status, or no answer at all. */
export class PhotoServiceError extends Error {
  override name = 'PhotoServiceError';
}

const searchPath = 'search?query=nature&per_page=80&page=1';

/**
 * JSON text with every real number written as an integer ("12.0", "1e2")
 * turned into an object, which no member of the answer accepts: a decoder
 * alone cannot tell 12.0 from 12, and an integer member must not take a real.
 */
export function markIntegralReals(text: string): string {
  return text.replace(/"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/gu, (token) => {
    if (token.startsWith('"') || !/[.eE]/u.test(token)) return token;
    return Number.isInteger(Number(token)) ? `{"real":${token}}` : token;
  });
}

/** One page of "nature" photos from the photo search service; no state, no cache. */
export class ImageRepository {
  constructor(
    private readonly settings: PhotoServiceSettings,
    private readonly fetchAnswer: Fetch = (url, init) => fetch(url, init),
  ) {}

  async getImages(): Promise<ImageModel> {
    const address = new URL(searchPath, this.settings.baseUrl).toString();
    const response = await this.fetchAnswer(address, {
      headers: { authorization: this.settings.key, accept: 'application/json' },
    });
    if (response.status < 200 || response.status > 299) {
      throw new PhotoServiceError(`HTTP ${response.status}`);
    }
    const type = response.headers.get('content-type') ?? '';
    if (!/^application\/([a-z0-9.+-]*\+)?json\b/iu.test(type)) {
      throw new ImageFormatError(`the answer is ${type || 'of no type'}, not JSON`);
    }
    const decoded: unknown = JSON.parse(markIntegralReals(await response.text()));
    if (!isJsonObject(decoded)) throw new ImageFormatError('the answer is not a JSON object');
    return ImageModel.fromJson(decoded);
  }
}
