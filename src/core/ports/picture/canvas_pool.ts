/**
 * A canvas kept for the next picture, of the size it was made for: a new
 * canvas costs as much to set its pixels up as the photo costs to draw, and
 * a kept one next to nothing. The page has one set up once its photo is
 * decoded; a picture's canvas is kept for the next picture a minute.
 */
let kept: { canvas: HTMLCanvasElement; release: ReturnType<typeof setTimeout> } | undefined;
const keptMs = 60_000;

export function keep(canvas: HTMLCanvasElement): void {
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
export function keepCanvasFor(width: number, height: number): void {
  if (kept?.canvas.width === width && kept.canvas.height === height) return;
  const canvas = newCanvas(width, height);
  // Reading a pixel back has the canvas set its pixels up now.
  canvas.getContext('2d')?.getImageData(0, 0, 1, 1);
  keep(canvas);
}

/** The kept canvas when it has that size, else a new one. */
export function canvasOf(width: number, height: number): HTMLCanvasElement {
  if (kept?.canvas.width === width && kept.canvas.height === height) {
    const { canvas, release } = kept;
    clearTimeout(release);
    kept = undefined;
    return canvas;
  }
  return newCanvas(width, height);
}
