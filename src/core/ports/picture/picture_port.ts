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

/** Capture of a marked area as a PNG, the app's documents directory, the share sheet. */
export interface PicturePort {
  /**
   * Renders the marked area at the device's pixel ratio and encodes it as
   * PNG, once what the tap changed is drawn (a phone waits a moment; a
   * browser draws in the tap's turn and encodes after the next paint);
   * nothing when the area is not on screen.
   */
  capture(handle: CaptureHandle): Promise<Uint8Array | undefined>;
  /** Writes a file of the documents directory as a whole; its address for the share sheet. */
  saveDocument(name: string, bytes: Uint8Array): Promise<string>;
  /** Opens the share sheet with one file; resolves when the sheet's call returns. */
  shareFile(address: string, name: string, mimeType: string): Promise<ShareOutcome>;
}

export interface PictureModule {
  platformPicture(): PicturePort;
}
