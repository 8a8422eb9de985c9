/**
 * Draws a composed area of the page onto a canvas as the browser laid it out:
 * background colours, photos (images loaded with CORS, covering their box;
 * one still loading is left out, as on the page), and every line of text at
 * the place and in the face, colour and glow the browser gave it. It knows
 * what a verse picture holds (boxes, photos, text); anything else throws, and
 * the caller falls back to a general renderer.
 */

type Context = CanvasRenderingContext2D;

interface Shadow {
  color: string;
  x: number;
  y: number;
  blur: number;
}

/** The first shadow of a computed `text-shadow` ("rgb(0, 0, 0) 0px 0px 10px"), if any. */
function textShadowOf(value: string): Shadow | undefined {
  if (!value || value === 'none') return undefined;
  const color = /^(rgba?\([^)]*\)|#[0-9a-f]+|[a-z]+)/iu.exec(value.trim())?.[1] ?? 'black';
  const [x = 0, y = 0, blur = 0] = [...value.matchAll(/(-?[\d.]+)px/gu)].map((m) => Number(m[1]));
  return { color, x, y, blur };
}

function isTransparent(color: string): boolean {
  return color === 'transparent' || /rgba\([^)]*,\s*0\)$/u.test(color);
}

type Photos = ReadonlyMap<HTMLImageElement, ImageBitmap | undefined>;

/** A photo's decoding for drawing: the address it was decoded from, and the bitmap once done. */
interface Decoding {
  source: string;
  bitmap: Promise<ImageBitmap | undefined>;
  done: boolean;
  result?: ImageBitmap;
}

/** Photos decoded for drawing, by element. */
const decoded = new WeakMap<HTMLImageElement, Decoding>();

/** The whole numbers of pixels a box takes at a pixel ratio. */
function pixelsOf(box: DOMRect, ratio: number): { width: number; height: number } {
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
export function decodeForDrawing(image: HTMLImageElement): Promise<ImageBitmap | undefined> {
  const source = image.currentSrc || image.src;
  const known = decoded.get(image);
  if (known?.source === source) return known.bitmap;
  void known?.bitmap.then((old) => old?.close());
  const decoding: Decoding = { source, bitmap: Promise.resolve(undefined), done: false };
  decoding.bitmap = decode(image)
    .catch(() => undefined)
    .then((bitmap) => {
      decoding.done = true;
      decoding.result = bitmap;
      return bitmap;
    });
  decoded.set(image, decoding);
  return decoding.bitmap;
}

async function decode(image: HTMLImageElement): Promise<ImageBitmap | undefined> {
  if (typeof createImageBitmap !== 'function') return undefined;
  const { naturalWidth, naturalHeight } = image;
  const box = image.getBoundingClientRect();
  const { width, height } = pixelsOf(box, window.devicePixelRatio || 1);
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
  // The picture of the page this photo covers will want a canvas of its size.
  keepCanvasFor(width, height);
  return bitmap;
}

/** The photos' decoded bitmaps, if every one of them is done decoding; else nothing. */
function decodedNow(images: readonly HTMLImageElement[]): Photos | undefined {
  const photos = new Map<HTMLImageElement, ImageBitmap | undefined>();
  for (const image of images) {
    const known = decoded.get(image);
    if (!known?.done || known.source !== (image.currentSrc || image.src)) return undefined;
    photos.set(image, known.result);
  }
  return photos;
}

/**
 * Copies a photo already cut and scaled to its box's pixels, pixel for
 * pixel; false when it was made for another size of box.
 */
function drawFitted(context: Context, bitmap: ImageBitmap, box: DOMRect): boolean {
  const place = context.getTransform();
  const { width, height } = pixelsOf(box, place.a);
  if (bitmap.width !== width || bitmap.height !== height) return false;
  context.save();
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.drawImage(
    bitmap,
    Math.round(place.a * box.left + place.e),
    Math.round(place.d * box.top + place.f),
  );
  context.restore();
  return true;
}

/** Draws an image over its box as `object-fit: cover`, centred. */
function drawCover(
  context: Context,
  image: HTMLImageElement | ImageBitmap,
  naturalWidth: number,
  naturalHeight: number,
  box: DOMRect,
): void {
  const scale = Math.max(box.width / naturalWidth, box.height / naturalHeight);
  const width = naturalWidth * scale;
  const height = naturalHeight * scale;
  context.save();
  context.beginPath();
  context.rect(box.left, box.top, box.width, box.height);
  context.clip();
  context.drawImage(
    image,
    box.left + (box.width - width) / 2,
    box.top + (box.height - height) / 2,
    width,
    height,
  );
  context.restore();
}

/** The lines of a text node as laid out: each line's text and where its first glyph stands. */
function linesOf(text: Text): { text: string; left: number; top: number }[] {
  const lines: { text: string; left: number; top: number }[] = [];
  const range = document.createRange();
  for (const word of text.data.matchAll(/\S+\s*/gu)) {
    range.setStart(text, word.index);
    range.setEnd(text, word.index + word[0].trimEnd().length);
    const rect = range.getClientRects()[0];
    if (!rect) continue;
    const last = lines[lines.length - 1];
    if (last && Math.abs(last.top - rect.top) < 1) last.text += word[0];
    else lines.push({ text: word[0], left: rect.left, top: rect.top });
  }
  return lines;
}

function drawText(context: Context, text: Text, style: CSSStyleDeclaration): void {
  // Shadows are drawn in the canvas's own pixels, whatever its scale.
  const scale = context.getTransform().a;
  context.save();
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.fillStyle = style.color;
  context.textBaseline = 'alphabetic';
  const shadow = textShadowOf(style.textShadow);
  if (shadow) {
    context.shadowColor = shadow.color;
    context.shadowOffsetX = shadow.x * scale;
    context.shadowOffsetY = shadow.y * scale;
    context.shadowBlur = shadow.blur * scale;
  }
  // The face's ascent, the same on every line: the first glyph's top to its baseline.
  let ascent: number | undefined;
  for (const line of linesOf(text)) {
    const shown = line.text.trimEnd();
    ascent ??= context.measureText(shown).fontBoundingBoxAscent;
    context.fillText(shown, line.left, line.top + ascent);
  }
  context.restore();
}

function isLoaded(image: HTMLImageElement): boolean {
  return image.complete && image.naturalWidth > 0;
}

/** Draws an element and what it holds, in order: its box, its photo or its text, its children. */
function paint(context: Context, element: Element, photos: Photos): void {
  const style = getComputedStyle(element);
  if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return;
  if (element instanceof HTMLImageElement) {
    // A photo the page loaded with CORS, drawn as it is shown (covering its box).
    if (isLoaded(element) && style.objectFit === 'cover') {
      const box = element.getBoundingClientRect();
      const { naturalWidth: width, naturalHeight: height } = element;
      const bitmap = photos.get(element);
      if (bitmap && drawFitted(context, bitmap, box)) return;
      const whole = bitmap?.width === width && bitmap.height === height ? bitmap : undefined;
      drawCover(context, whole ?? element, width, height, box);
    }
    return;
  }
  if (element instanceof SVGElement || element instanceof HTMLCanvasElement) {
    throw new Error(`cannot draw <${element.tagName.toLowerCase()}>`);
  }
  const box = element.getBoundingClientRect();
  const fill = style.backgroundColor;
  if (!isTransparent(fill)) {
    context.fillStyle = fill;
    context.fillRect(box.left, box.top, box.width, box.height);
  }
  for (const child of element.childNodes) {
    if (child instanceof Text) {
      if (child.data.trim()) drawText(context, child, style);
    } else if (child instanceof Element) {
      paint(context, child, photos);
    }
  }
}

/**
 * The area drawn onto a canvas at the given pixel ratio. With the fonts
 * loaded and its photos decoded, as they are once the page has settled, it
 * is drawn at once, in the caller's turn, from the page as it stands;
 * otherwise once they are.
 */
export async function drawArea(area: HTMLElement, pixelRatio: number): Promise<HTMLCanvasElement> {
  const images = [...area.querySelectorAll('img')].filter(isLoaded);
  let photos = document.fonts.status === 'loaded' ? decodedNow(images) : undefined;
  if (!photos) {
    const [, ...bitmaps] = await Promise.all([
      document.fonts.ready,
      ...images.map((image) => decodeForDrawing(image)),
    ]);
    photos = new Map(images.map((image, at) => [image, bitmaps[at]]));
  }
  const box = area.getBoundingClientRect();
  const { width, height } = pixelsOf(box, pixelRatio);
  const canvas = canvasOf(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.clearRect(0, 0, width, height);
  context.save();
  context.scale(pixelRatio, pixelRatio);
  context.translate(-box.left, -box.top);
  context.beginPath();
  context.rect(box.left, box.top, box.width, box.height);
  context.clip();
  try {
    paint(context, area, photos);
  } finally {
    context.restore();
  }
  return canvas;
}

/**
 * A canvas kept for the next picture, of the size it was made for: a new
 * canvas costs as much to set its pixels up as the photo costs to draw, and
 * a kept one next to nothing. The page has one set up once its photo is
 * decoded; a picture's canvas is kept for the next picture a minute.
 */
let kept: { canvas: HTMLCanvasElement; release: ReturnType<typeof setTimeout> } | undefined;
const keptMs = 60_000;

function keep(canvas: HTMLCanvasElement): void {
  if (kept) clearTimeout(kept.release);
  kept = { canvas, release: setTimeout(() => (kept = undefined), keptMs) };
}

function newCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Sets up a canvas of that size for the next picture, unless one is kept already. */
function keepCanvasFor(width: number, height: number): void {
  if (kept?.canvas.width === width && kept.canvas.height === height) return;
  const canvas = newCanvas(width, height);
  // Reading a pixel back has the canvas set its pixels up now.
  canvas.getContext('2d')?.getImageData(0, 0, 1, 1);
  keep(canvas);
}

/** The kept canvas when it has that size, else a new one. */
function canvasOf(width: number, height: number): HTMLCanvasElement {
  if (kept?.canvas.width === width && kept.canvas.height === height) {
    const { canvas, release } = kept;
    clearTimeout(release);
    kept = undefined;
    return canvas;
  }
  return newCanvas(width, height);
}

const pngAddress = 'data:image/png;base64,';

/**
 * A canvas encoded as PNG, at once. The browser's asynchronous encoders
 * (`toBlob`, `convertToBlob`) work in the page's idle moments, which a page
 * turning a spinner has few of, and a page's first encode waits longest:
 * they took up to twice as long as this. The canvas is kept for the next
 * picture.
 */
export function pngBytes(canvas: HTMLCanvasElement): Uint8Array {
  const address = canvas.toDataURL('image/png');
  keep(canvas);
  if (!address.startsWith(pngAddress)) throw new Error('the canvas gave no PNG');
  const base64 = address.slice(pngAddress.length);
  const direct = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64?.(base64);
  if (direct) return direct;
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}
