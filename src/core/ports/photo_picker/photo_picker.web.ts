import type { PhotoPickerModule, PhotoPickOutcome } from './photo_picker_port';
import { chooseFile } from '../browser_file_chooser';

/** The image decoded and scaled on a canvas of the page, handed on as an object URL. */
async function scaled(file: File, longestSide: number): Promise<PhotoPickOutcome> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return 'notImage';
  }
  const scale = Math.min(1, longestSide / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return 'failed';
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  if (!blob) return 'failed';
  return { address: URL.createObjectURL(blob), width, height };
}

export const photoPicker = {
  async pickPhoto(limit, longestSide) {
    const file = await chooseFile('image/jpeg,image/png,image/webp,image/heic,image/heif,image/*');
    if (!file) return 'dismissed';
    if (file.size > limit) return 'tooLarge';
    try {
      return await scaled(file, longestSide);
    } catch {
      return 'failed';
    }
  },
} satisfies PhotoPickerModule['photoPicker'];
