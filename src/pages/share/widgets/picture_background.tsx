/*
 * Draws the share page's photo with React Native's image component and hands the address back with
 * each load or failure, so the receiver can tell which photo is meant.
 */
import type { FunctionComponent, ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { photoSource } from '#/core/widgets/photo_source';

import type { PictureBackgroundProps } from './picture_background_look';

/** The background photo, scaled to cover the whole area; nothing until it has arrived. */
export const PictureBackground = function PictureBackground({
  address,
  onLoad,
  onError,
}: PictureBackgroundProps): ReactElement | null {
  // Without an address no image is mounted, so neither callback runs.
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
} satisfies FunctionComponent<PictureBackgroundProps>;
