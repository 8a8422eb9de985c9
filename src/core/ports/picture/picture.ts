import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { bytesOfBase64 } from '#/core/base64';

import type {
  CaptureHandle,
  PictureModule,
  PicturePort,
  PixelSize,
  ShareOutcome,
} from './picture_port';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** On a phone: react-native-view-shot, the app's documents directory and the share sheet. */
class NativePicture implements PicturePort {
  async capture(handle: CaptureHandle, size?: PixelSize): Promise<Uint8Array | undefined> {
    await pause(10);
    if (!handle.current) return undefined;
    // view-shot renders at the device's pixel density (the view's size in physical pixels),
    // or scales to the size asked.
    const base64 = await captureRef(handle.current as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'base64',
      ...(size && { width: size.width, height: size.height }),
    });
    return base64 ? bytesOfBase64(base64) : undefined;
  }

  prepare(): void {}

  async saveDocument(name: string, bytes: Uint8Array): Promise<string> {
    const file = new File(Paths.document, name);
    if (!file.exists) file.create();
    file.write(bytes);
    return file.uri;
  }

  async shareFile(address: string, _name: string, mimeType: string): Promise<ShareOutcome> {
    // The sheet does not say whether the reader shared or dismissed it, and takes no text.
    await shareAsync(address, { mimeType });
    return 'shared';
  }
}

export const platformPicture = function platformPicture(): PicturePort {
  return new NativePicture();
} satisfies PictureModule['platformPicture'];
