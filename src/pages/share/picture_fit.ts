/**
 * Where a verse picture's text goes and at what size: the pure part of the
 * picture. Sizes are in design units, the width of a phone's screen (390)
 * for the feeds' shapes, so that a picture's text takes the same size on
 * every screen and is then drawn scaled to the preview and to the picture.
 */
import { type PictureShape, shapeFacts } from '#/models/picture_look';

/** The width (or, for a wide shape, the height) every shape is laid out at. */
export const designSide = 390;

/** A verse's size when it fits, and the least it may shrink to. */
export const verseSizes = { preferred: 20, smallest: 12 } as const;

export interface Box {
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The sizes of the block's parts for a verse size: all of them grow and shrink together. */
export function blockSizes(size: number): {
  verse: number;
  line: number;
  icon: number;
  reference: number;
  gap: number;
  referenceGap: number;
} {
  return {
    verse: size,
    line: size * 1.4,
    icon: size * 1.9,
    reference: size * 0.75,
    gap: size * 0.4,
    referenceGap: size * 0.8,
  };
}

/** A shape's box in design units; the screen's is the page's own. */
export function designBox(shape: PictureShape, screen: Box): Box {
  const pixels = shapeFacts[shape].pixels;
  if (!pixels) return screen;
  return pixels.width >= pixels.height
    ? { width: (designSide * pixels.width) / pixels.height, height: designSide }
    : { width: designSide, height: (designSide * pixels.height) / pixels.width };
}

/**
 * The safe margins of a shape's box: a tenth of its width at each side; on
 * the screen, clear of the floating bar above and the editor below, else
 * 8 % of its shorter side above and below.
 */
export function safeInsets(shape: PictureShape, box: Box, screenClear: Insets): Insets {
  const side = box.width * 0.1;
  if (shape === 'screen') return { ...screenClear, left: side, right: side };
  const edge = Math.min(box.width, box.height) * 0.08;
  return { top: edge, bottom: edge, left: side, right: side };
}

/** Where the fitting of a text stands. */
export type Fit =
  /** The size to lay the text out at next; `fits` and `tall` bound the answer found so far. */
  | {
      readonly kind: 'trying';
      readonly size: number;
      readonly fits?: number;
      readonly tall?: number;
    }
  | { readonly kind: 'fitted'; readonly size: number }
  /** Even the smallest size is too tall: nothing is drawn, and the page says so. */
  | { readonly kind: 'tooLong' };

/** Sizes closer than this are the same size. */
const resolution = 0.25;

/** The fitting's first try: the preferred size, scaled by the reader's choice (in percent). */
export function firstFit(scale: number): Fit {
  return { kind: 'trying', size: (verseSizes.preferred * scale) / 100 };
}

/**
 * The next step of fitting, given how tall the text was at the size tried
 * and how tall it may be: the size tried, when it fits and nothing larger
 * was found too tall; else a search between the largest size that fits and
 * the smallest found too tall, guided by the text's height growing as the
 * square of its size.
 */
export function nextFit(fit: Fit, measured: number, room: number): Fit {
  if (fit.kind !== 'trying') return fit;
  const { size } = fit;
  if (measured <= room) {
    if (fit.tall === undefined || fit.tall - size <= resolution) return { kind: 'fitted', size };
    return { kind: 'trying', size: (size + fit.tall) / 2, fits: size, tall: fit.tall };
  }
  if (size <= verseSizes.smallest + resolution / 2) return { kind: 'tooLong' };
  const low = fit.fits ?? verseSizes.smallest;
  if (fit.fits !== undefined && size - fit.fits <= resolution) {
    return { kind: 'fitted', size: fit.fits };
  }
  const guess = size * Math.sqrt(room / measured) * 0.99;
  const next = guess > low && guess < size ? guess : (low + size) / 2;
  return { kind: 'trying', size: Math.max(verseSizes.smallest, next), fits: fit.fits, tall: size };
}
