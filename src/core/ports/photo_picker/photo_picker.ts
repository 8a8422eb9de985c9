import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPickerModule } from './photo_picker_port';

/**
 * On a phone: the system's photo library. The phone decodes the image where
 * it is drawn and scales it to the view; a photo larger than asked is drawn
 * scaled, so its size here is the size it is drawn at.
 */
export const photoPicker = {
  async pickPhoto(limit, longestSide) {
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return 'dismissed';
      if (asset.fileSize !== undefined && asset.fileSize > limit) return 'tooLarge';
      if (asset.type !== undefined && asset.type !== 'image') return 'notImage';
      if (!asset.width || !asset.height) return 'notImage';
      const scale = Math.min(1, longestSide / Math.max(asset.width, asset.height));
      return {
        address: asset.uri,
        width: Math.round(asset.width * scale),
        height: Math.round(asset.height * scale),
      };
    } catch {
      return 'failed';
    }
  },
} satisfies PhotoPickerModule['photoPicker'];
