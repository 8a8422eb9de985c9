/** What a verse picture looks like: its shape and how its text is set. */

/** The picture's shapes: the screen's own, and the feeds' sizes. */
export const pictureShapes = ['screen', 'story', 'post', 'square', 'wide'] as const;
export type PictureShape = (typeof pictureShapes)[number];

/** The photo search's orientations. */
export type PhotoOrientation = 'portrait' | 'landscape' | 'square';

interface ShapeFacts {
  /** The picture's size in pixels; the screen's is the page's at the screen's pixel ratio. */
  readonly pixels: { readonly width: number; readonly height: number } | undefined;
  readonly orientation: PhotoOrientation;
  /** The photo size the picture draws, by the service's names for them. */
  readonly photoSize: 'portrait' | 'landscape' | 'large2x';
}

export const shapeFacts: Readonly<Record<PictureShape, ShapeFacts>> = {
  screen: { pixels: undefined, orientation: 'portrait', photoSize: 'portrait' },
  story: { pixels: { width: 1080, height: 1920 }, orientation: 'portrait', photoSize: 'portrait' },
  post: { pixels: { width: 1080, height: 1350 }, orientation: 'portrait', photoSize: 'portrait' },
  square: { pixels: { width: 1080, height: 1080 }, orientation: 'square', photoSize: 'large2x' },
  wide: { pixels: { width: 1920, height: 1080 }, orientation: 'landscape', photoSize: 'landscape' },
};

export const pictureAligns = ['left', 'centre', 'right'] as const;
export type PictureAlign = (typeof pictureAligns)[number];

/** The faces a picture's text can take, each under the SIL Open Font License. */
export const pictureFonts = ['poppins', 'serif', 'hand', 'condensed'] as const;
export type PictureFont = (typeof pictureFonts)[number];

export const pictureColours = ['white', 'black', 'cream'] as const;
export type PictureColour = (typeof pictureColours)[number];

/** The text's colour, and the colour of its shadow. */
export const colourValues: Readonly<Record<PictureColour, { text: string; shadow: string }>> = {
  white: { text: '#ffffff', shadow: '#000000' },
  black: { text: '#000000', shadow: '#ffffff' },
  cream: { text: '#f6ecd2', shadow: '#000000' },
};

/** The text size, in percent of the size the picture gives it. */
export const textScales = { min: 70, max: 150, step: 10 } as const;
/** The photo's dimming, in percent of black over it. */
export const dimLevels = { min: 0, max: 70, step: 10 } as const;

export interface PictureLook {
  readonly shape: PictureShape;
  readonly align: PictureAlign;
  /** Percent, within `textScales`. */
  readonly textScale: number;
  readonly font: PictureFont;
  readonly colour: PictureColour;
  /** Percent, within `dimLevels`. */
  readonly dim: number;
  readonly shadow: boolean;
}

/** The picture as it always was: the screen, centred white text with its glow, a photo dimmed by 30 %. */
export const defaultLook: PictureLook = {
  shape: 'screen',
  align: 'centre',
  textScale: 100,
  font: 'poppins',
  colour: 'white',
  dim: 30,
  shadow: true,
};

/** A stored number as a step of its range; absent or not a number gives the default. */
export function stepOf(
  stored: number | undefined,
  range: { readonly min: number; readonly max: number; readonly step: number },
  otherwise: number,
): number {
  if (stored === undefined || !Number.isFinite(stored)) return otherwise;
  const stepped = range.min + Math.round((stored - range.min) / range.step) * range.step;
  return Math.min(range.max, Math.max(range.min, stepped));
}

/** A stored text as one of the choices; anything else gives the default. */
export function choiceOf<T extends string>(
  stored: string | undefined,
  choices: readonly T[],
  otherwise: T,
): T {
  return choices.includes(stored as T) ? (stored as T) : otherwise;
}
