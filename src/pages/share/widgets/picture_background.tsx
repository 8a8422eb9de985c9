import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { photoSource } from '#/core/widgets/photo_source';

/** The background photo, scaled to cover the whole area; nothing until it has arrived. */
export function PictureBackground({ address }: { address: string }): ReactElement | null {
  if (!address) return null;
  return (
    <Image
      testID="share-background"
      source={photoSource(address)}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      crossOrigin="anonymous"
      accessible={false}
    />
  );
}
