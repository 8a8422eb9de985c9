/** What the share page's background photo is drawn from, on a phone and in a browser. */
export interface PictureBackgroundProps {
  address: string;
  /** Told once the photo of the address is there to be drawn, or that it cannot be loaded. */
  onLoad: (address: string) => void;
  onError: (address: string) => void;
  /** The picture's pixels per point of this area, for which the photo is decoded ahead. */
  pixelRatio: number;
}
