/** A mark on the composed area of a page: the view itself once it is drawn. */
export interface CaptureHandle {
  current: unknown;
}

/**
 * What became of a picture handed to the share sheet: shared (or, where the
 * platform cannot tell, the sheet closed), dismissed by the reader, or saved
 * as a download because no sheet would take it.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** A picture's size in pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** Capture of a marked area as a PNG, the app's documents directory, the share sheet. */
export interface PicturePort {
  /**
   * Renders the marked area and encodes it as PNG, once what the tap changed
   * is drawn (a phone waits a moment; a browser draws in the tap's turn and
   * encodes after the next paint): at exactly the size asked, scaled from
   * the area, or else at the device's pixel ratio. Nothing when the area is
   * not on screen.
   */
  capture(handle: CaptureHandle, size?: PixelSize): Promise<Uint8Array | undefined>;
  /** Gets what a capture of that size will need ready, so that the tap does not pay for it. */
  prepare(size: PixelSize): void;
  /** Writes a file of the documents directory as a whole; its address for the share sheet. */
  saveDocument(name: string, bytes: Uint8Array): Promise<string>;
  /**
   * Opens the share sheet with one file, and a text beside it where the sheet
   * takes one; resolves when the sheet's call returns.
   */
  shareFile(address: string, name: string, mimeType: string, text?: string): Promise<ShareOutcome>;
}

export interface PictureModule {
  platformPicture(): PicturePort;
}
