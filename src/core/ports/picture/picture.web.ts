import { platformDocuments } from '#/core/ports/files/documents';

import { keepCanvasFor } from './canvas_pool';
import { drawArea } from './dom_painter';
import { pixelsOf } from './photo_decoding';
import type {
  CaptureHandle,
  PictureModule,
  PicturePort,
  PixelSize,
  ShareOutcome,
} from './picture_port';
import { pngBytes } from './png_encoder';

/** Resolves once the next frame is painted, or soon where no frame comes (a hidden page). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/**
 * In a browser the area is drawn onto a canvas as the browser laid it out
 * (photo, veil, text with its glow) and encoded as PNG; should that fail,
 * through an SVG foreignObject (html-to-image), which embeds the page's
 * fonts and the photo first. The file goes to the origin private file
 * system; the share sheet is the Web Share API where it takes files, else a
 * download of the file.
 */
class WebPicture implements PicturePort {
  private readonly documents = platformDocuments();

  /**
   * Draws in the tap's own turn when it can, before the busy overlay goes
   * in (it lies outside the area and changes nothing in it), and encodes
   * once the overlay is painted.
   */
  async capture(handle: CaptureHandle, size?: PixelSize): Promise<Uint8Array | undefined> {
    const node = handle.current as HTMLElement | null;
    if (!node?.isConnected || node.offsetWidth === 0 || node.offsetHeight === 0) return undefined;
    const box = node.getBoundingClientRect();
    const pixels = size ?? pixelsOf(box, window.devicePixelRatio || 1);
    const pixelRatio = pixels.width / box.width;
    try {
      const canvas = await drawArea(node, pixels);
      await afterNextPaint();
      return pngBytes(canvas);
    } catch (error) {
      console.warn('The picture is drawn the slow way', error);
      // The general renderer is needed only then: it loads with the first such picture.
      const { toBlob } = await import('html-to-image');
      const blob = await toBlob(node, {
        pixelRatio,
        cacheBust: false,
        width: box.width,
        height: box.height,
        canvasWidth: pixels.width / pixelRatio,
        canvasHeight: pixels.height / pixelRatio,
      });
      return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
    }
  }

  prepare(size: PixelSize): void {
    keepCanvasFor(size.width, size.height);
  }

  async saveDocument(name: string, bytes: Uint8Array): Promise<string> {
    await this.documents.replace(name, bytes);
    return name;
  }

  /**
   * The Web Share API where it takes files. It needs the tap's activation,
   * which a long capture may have used up: a refusal of any kind but the
   * reader's own dismissal saves the picture as a download instead, as does
   * a browser that cannot share files.
   */
  async shareFile(
    address: string,
    name: string,
    mimeType: string,
    text?: string,
  ): Promise<ShareOutcome> {
    const root = await navigator.storage.getDirectory();
    const stored = await (await root.getFileHandle(address)).getFile();
    const file = new File([stored], name, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share(text ? { files: [file], text } : { files: [file] });
        return 'shared';
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    download(file, name);
    return 'downloaded';
  }
}

function download(file: File, name: string): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
}

export const platformPicture = function platformPicture(): PicturePort {
  return new WebPicture();
} satisfies PictureModule['platformPicture'];
