/**
 * Photos decoded for drawing onto a canvas, by element, once per address:
 * the page asks for a photo's decoding as soon as it has loaded, so that a
 * picture finds it done.
 */

/** The decoded bitmaps of a picture's photos, by element. */
export type DecodedPhotos = ReadonlyMap<HTMLImageElement, ImageBitmap | undefined>;

/** A photo's decoding for drawing: the address it was decoded from, and the bitmap once done. */
interface Decoding {
  source: string;
  /** The pixels per point of the picture it was decoded for. */
  ratio: number;
  bitmap: Promise<ImageBitmap | undefined>;
  done: boolean;
  result?: ImageBitmap;
}

/** Photos decoded for drawing, by element. */
const decoded = new WeakMap<HTMLImageElement, Decoding>();

/** The whole numbers of pixels a box takes at a pixel ratio. */
export function pixelsOf(box: DOMRect, ratio: number): { width: number; height: number } {
  return { width: Math.round(box.width * ratio), height: Math.round(box.height * ratio) };
}

/**
 * A loaded photo decoded for drawing onto a canvas, once per address: cut
 * and scaled, as `object-fit: cover` shows it, to its box's pixels on this
 * screen, so that the picture copies it pixel for pixel (else the whole
 * photo). Drawn as an element, the canvas would decode and scale it in the
 * middle of the picture, on the page's thread; the page asks for this as
 * soon as the photo has loaded, so that the picture finds it done.
 */
export function decodeForDrawing(
  image: HTMLImageElement,
  ratio = window.devicePixelRatio || 1,
): Promise<ImageBitmap | undefined> {
  const source = image.currentSrc || image.src;
  const known = decoded.get(image);
  if (known?.source === source && known.ratio === ratio) return known.bitmap;
  void known?.bitmap.then((old) => old?.close());
  const decoding: Decoding = { source, ratio, bitmap: Promise.resolve(undefined), done: false };
  decoding.bitmap = decode(image, ratio)
    .catch(() => undefined)
    .then((bitmap) => {
      decoding.done = true;
      decoding.result = bitmap;
      return bitmap;
    });
  decoded.set(image, decoding);
  return decoding.bitmap;
}

async function decode(image: HTMLImageElement, ratio: number): Promise<ImageBitmap | undefined> {
  if (typeof createImageBitmap !== 'function') return undefined;
  const { naturalWidth, naturalHeight } = image;
  const box = image.getBoundingClientRect();
  const { width, height } = pixelsOf(box, ratio);
  if (width === 0 || height === 0 || naturalWidth === 0 || naturalHeight === 0) {
    return createImageBitmap(image);
  }
  // The part of the photo that covers the box, centred.
  const scale = Math.max(box.width / naturalWidth, box.height / naturalHeight);
  const cutWidth = Math.min(naturalWidth, Math.max(1, Math.round(box.width / scale)));
  const cutHeight = Math.min(naturalHeight, Math.max(1, Math.round(box.height / scale)));
  const bitmap = await createImageBitmap(
    image,
    Math.floor((naturalWidth - cutWidth) / 2),
    Math.floor((naturalHeight - cutHeight) / 2),
    cutWidth,
    cutHeight,
    { resizeWidth: width, resizeHeight: height },
  );
  return bitmap;
}

/** The photos' decoded bitmaps, if every one of them is done decoding; else nothing. */
export function decodedNow(
  images: readonly HTMLImageElement[],
  ratio: number,
): DecodedPhotos | undefined {
  const photos = new Map<HTMLImageElement, ImageBitmap | undefined>();
  for (const image of images) {
    const known = decoded.get(image);
    if (!known?.done || known.source !== (image.currentSrc || image.src) || known.ratio !== ratio)
      return undefined;
    photos.set(image, known.result);
  }
  return photos;
}
