/**
 * Draws a composed area of the page onto a canvas as the browser laid it out:
 * background colours, photos (images loaded with CORS, covering their box;
 * one still loading is left out, as on the page), and every line of text at
 * the place and in the face, colour and glow the browser gave it. It knows
 * what a verse picture holds (boxes, photos, text); anything else throws, and
 * the caller falls back to a general renderer.
 */
import { canvasOf } from './canvas_pool';
import { decodedNow, type DecodedPhotos, decodeForDrawing, pixelsOf } from './photo_decoding';
import type { PixelSize } from './picture_port';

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

type Photos = DecodedPhotos;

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
 * The area drawn onto a canvas of the given size, scaled to fill it. With
 * the fonts loaded and its photos decoded, as they are once the page has
 * settled, it is drawn at once, in the caller's turn, from the page as it
 * stands; otherwise once they are.
 */
export async function drawArea(area: HTMLElement, size: PixelSize): Promise<HTMLCanvasElement> {
  const images = [...area.querySelectorAll('img')].filter(isLoaded);
  const box = area.getBoundingClientRect();
  const { width, height } = size;
  const ratio = width / box.width;
  let photos = document.fonts.status === 'loaded' ? decodedNow(images, ratio) : undefined;
  if (!photos) {
    const [, ...bitmaps] = await Promise.all([
      document.fonts.ready,
      ...images.map((image) => decodeForDrawing(image, ratio)),
    ]);
    photos = new Map(images.map((image, at) => [image, bitmaps[at]]));
  }
  const canvas = canvasOf(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.clearRect(0, 0, width, height);
  context.save();
  context.scale(width / box.width, height / box.height);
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
