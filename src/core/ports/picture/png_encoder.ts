import { bytesOfBase64 } from '#/core/base64';

import { keep } from './canvas_pool';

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
  return bytesOfBase64(address.slice(pngAddress.length));
}
