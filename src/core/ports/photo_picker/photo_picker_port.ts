/** A photo the reader picked from the device, decoded and scaled there: never sent anywhere. */
export interface LocalPhoto {
  /** Where the platform draws it from: an object URL in a browser, a file on a phone. */
  readonly address: string;
  readonly width: number;
  readonly height: number;
}

/** The reader's own photo's limits: its file's size, and its longest side once scaled. */
export const ownPhotoLimits = { bytes: 20 * 1024 * 1024, side: 2160 } as const;

/** Why the reader's own photo was not taken. */
export type OwnPhotoNotice = 'notImage' | 'tooLarge' | 'failed';

/** A picked photo, or why there is none. */
export type PhotoPickOutcome = LocalPhoto | 'dismissed' | 'tooLarge' | 'notImage' | 'failed';

/** The reader's own photos. */
export interface PhotoPickerPort {
  /**
   * Lets the reader pick an image (JPEG, PNG, WebP, HEIC where the platform
   * decodes it); a file over `limit` bytes is refused unread, one the
   * platform cannot decode is not an image, and a decoded one is scaled to
   * at most `longestSide` pixels on its longer side.
   */
  pickPhoto(limit: number, longestSide: number): Promise<PhotoPickOutcome>;
}

export interface PhotoPickerModule {
  photoPicker: PhotoPickerPort;
}
