import {
  decodeAnswer,
  ImageFormatError,
  parsePhotoPage,
  type Photo,
  type PhotoPage,
  photoSizes,
} from '#/models/image_model';
import { type PhotoOrientation, type PictureShape, shapeFacts } from '#/models/picture_look';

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
class PhotoServiceError extends Error {
  override name = 'PhotoServiceError';
}

/** A photo search: the word, the photos' orientation, the language of the word, the page. */
export interface PhotoQuery {
  readonly query: string;
  readonly orientation?: PhotoOrientation;
  /** The service's locale of the query ("en-US"). */
  readonly locale?: string;
  /** Counting from 1. */
  readonly page?: number;
}

/** The search of a first look: "nature", the first page. */
export const natureSearch: PhotoQuery = { query: 'nature' };

/** The service's locale for each interface language. */
const searchLocales = { en: 'en-US', es: 'es-ES', pt: 'pt-BR' } as const;

/** The search for a word, in a picture shape's orientation and the interface language's locale. */
export function photoSearch(
  query: string,
  shape: PictureShape,
  language: keyof typeof searchLocales,
  page?: number,
): PhotoQuery {
  return {
    query,
    orientation: shapeFacts[shape].orientation,
    locale: searchLocales[language],
    ...(page === undefined ? {} : { page }),
  };
}

/** The address of a photo in the size a picture's shape draws; its portrait where it has none. */
export function photoAddressFor(photo: Photo | undefined, shape: PictureShape): string | undefined {
  const src = photo?.src;
  return src?.[shapeFacts[shape].photoSize] ?? src?.portrait;
}

function searchPath(search: PhotoQuery): string {
  const query = new URLSearchParams({
    query: search.query.trim() || natureSearch.query,
    per_page: '80',
    page: String(Math.max(1, Math.floor(search.page ?? 1))),
  });
  if (search.orientation) query.set('orientation', search.orientation);
  if (search.locale) query.set('locale', search.locale);
  return `search?${query.toString()}`;
}

/** Characters that could end a CSS url(...), a quoted attribute or an address itself. */
const breaking = /["'()\\\s]/u;

function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function isLoopbackHttp(url: URL | undefined): boolean {
  return url?.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

/**
 * Whether an address of the photo service's answer may be drawn, stored and
 * captured: absolute https with no character that could end a url(...).
 * Plain http is taken only on a loopback host, and only when the service
 * itself is plain http on loopback (the local photo service).
 */
export function isPhotoAddress(address: string, serviceBase: string): boolean {
  if (breaking.test(address) || hasControl(address)) return false;
  const url = parsed(address);
  if (!url || url.hostname === '') return false;
  if (url.protocol === 'https:') return true;
  return isLoopbackHttp(url) && isLoopbackHttp(parsed(serviceBase));
}

/** Pages of photos from the photo search service; no state, no cache. */
export class ImageRepository {
  constructor(
    private readonly settings: PhotoServiceSettings,
    private readonly fetchAnswer: Fetch = (url, init) => fetch(url, init),
  ) {}

  /** The one check every photo address passes before it is drawn or stored. */
  acceptsAddress(address: string): boolean {
    return isPhotoAddress(address, this.settings.baseUrl);
  }

  async getImages(search: PhotoQuery = natureSearch): Promise<PhotoPage> {
    const address = new URL(searchPath(search), this.settings.baseUrl).toString();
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
    return this.withSafeAddresses(parsePhotoPage(decodeAnswer(await response.text())));
  }

  /**
   * The page without the photos whose image addresses fail the check, and
   * with credit links that fail it cleared, so that they stay plain text.
   * A page whose photos all fail has nothing to show: that is a failure.
   */
  private withSafeAddresses(page: PhotoPage): PhotoPage {
    if (!page.photos) return page;
    const accepts = (address: string | undefined) =>
      address === undefined || this.acceptsAddress(address);
    const photos = page.photos.flatMap((photo): Photo[] => {
      const src = photo.src;
      if (src && !photoSizes.every((size) => accepts(src[size]))) return [];
      const kept = { ...photo } as { -readonly [K in keyof Photo]: Photo[K] };
      if (!accepts(photo.url)) delete kept.url;
      if (!accepts(photo.photographer_url)) delete kept.photographer_url;
      return [kept];
    });
    if (page.photos.length > 0 && photos.length === 0) {
      throw new ImageFormatError('no photo of the answer has addresses that may be drawn');
    }
    return { ...page, photos };
  }
}
