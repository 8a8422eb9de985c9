import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { photoSource } from '#/core/widgets/photo_source';

export interface PictureBackgroundProps {
  address: string;
  /** Told once the photo of the address is there to be drawn, or that it cannot be loaded. */
  onLoad: (address: string) => void;
  onError: (address: string) => void;
}

/** The background photo, scaled to cover the whole area; nothing until it has arrived. */
export function PictureBackground({
  address,
  onLoad,
  onError,
}: PictureBackgroundProps): ReactElement | null {
  if (!address) return null;
  return (
    <Image
      testID="share-background"
      source={photoSource(address)}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      crossOrigin="anonymous"
      accessible={false}
      onLoad={() => onLoad(address)}
      onError={() => onError(address)}
    />
  );
}
