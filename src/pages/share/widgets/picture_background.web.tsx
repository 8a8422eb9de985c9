import { type FunctionComponent, type ReactElement, useEffect, useRef, useState } from 'react';

import { decodeForDrawing } from '#/core/ports/picture/photo_decoding';
import { photoSource } from '#/core/widgets/photo_source';

import type { PictureBackgroundProps } from './picture_background_look';

const cover = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/**
 * The background photo in a browser: a plain image element, loaded with CORS
 * so that the picture can draw it as it is, scaled to cover the whole area,
 * and decoded for the picture as soon as it has arrived; nothing until then,
 * and nothing for a photo that cannot be loaded.
 */
export const PictureBackground = function PictureBackground({
  address,
  onLoad,
  onError,
  pixelRatio,
}: PictureBackgroundProps): ReactElement | null {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const image = useRef<HTMLImageElement>(null);
  // A new shape wants the photo at another scale: it is decoded again for it.
  useEffect(() => {
    const shown = image.current;
    if (shown?.complete && shown.naturalWidth > 0) void decodeForDrawing(shown, pixelRatio);
  }, [pixelRatio]);
  if (!address || failed === address) return null;
  return (
    <div data-testid="share-background" style={{ position: 'absolute', inset: 0 }} aria-hidden>
      <img
        ref={image}
        src={photoSource(address).uri}
        alt=""
        crossOrigin="anonymous"
        draggable={false}
        decoding="async"
        style={cover}
        onLoad={(event) => {
          void decodeForDrawing(event.currentTarget, pixelRatio);
          onLoad(address);
        }}
        onError={() => {
          setFailed(address);
          onError(address);
        }}
      />
    </div>
  );
} satisfies FunctionComponent<PictureBackgroundProps>;
