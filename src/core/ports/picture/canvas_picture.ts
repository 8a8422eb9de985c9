/**
 * Draws a composed area of the page onto a canvas as the browser laid it out:
 * background colours, photos (images loaded with CORS, covering their box;
 * one still loading is left out, as on the page), and every line of text at
 * the place and in the face, colour and glow the browser gave it. It knows
 * what a verse picture holds (boxes, photos, text); anything else throws, and
 * the caller falls back to a general renderer.
 */

type Context = OffscreenCanvasRenderingContext2D;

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

/** Photos decoded for drawing, by element, with the address each was decoded from. */
const decoded = new WeakMap<
  HTMLImageElement,
  { source: string; bitmap: Promise<ImageBitmap | undefined> }
>();

/**
 * A loaded photo decoded for drawing onto a canvas, once per address. Drawn
 * as an element, the canvas would decode it again in the middle of the
 * picture, on the page's thread; the page asks for this as soon as the photo
 * has loaded, so that the picture finds it done.
 */
export function decodeForDrawing(image: HTMLImageElement): Promise<ImageBitmap | undefined> {
  const source = image.currentSrc || image.src;
  const known = decoded.get(image);
  if (known?.source === source) return known.bitmap;
  void known?.bitmap.then((old) => old?.close());
  const bitmap =
    typeof createImageBitmap === 'function'
      ? createImageBitmap(image).catch(() => undefined)
      : Promise.resolve(undefined);
  decoded.set(image, { source, bitmap });
  return bitmap;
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
  for (const line of linesOf(text)) {
    const shown = line.text.trimEnd();
    const ascent = context.measureText(shown).fontBoundingBoxAscent;
    context.fillText(shown, line.left, line.top + ascent);
  }
  context.restore();
}

type Photos = ReadonlyMap<HTMLImageElement, ImageBitmap | undefined>;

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
      drawCover(context, photos.get(element) ?? element, width, height, box);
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

/** The area drawn at the given pixel ratio and encoded as PNG. */
export async function drawArea(area: HTMLElement, pixelRatio: number): Promise<Blob | null> {
  const images = [...area.querySelectorAll('img')].filter(isLoaded);
  const [, ...bitmaps] = await Promise.all([
    document.fonts.ready,
    ...images.map((image) => decodeForDrawing(image)),
  ]);
  const photos: Photos = new Map(images.map((image, at) => [image, bitmaps[at]]));
  const box = area.getBoundingClientRect();
  // An offscreen canvas encodes at once; a page's canvas waits for the page to be idle, which
  // it is not while the busy overlay turns.
  const canvas = new OffscreenCanvas(
    Math.round(box.width * pixelRatio),
    Math.round(box.height * pixelRatio),
  );
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.scale(pixelRatio, pixelRatio);
  context.translate(-box.left, -box.top);
  context.beginPath();
  context.rect(box.left, box.top, box.width, box.height);
  context.clip();
  paint(context, area, photos);
  return canvas.convertToBlob({ type: 'image/png' });
}
