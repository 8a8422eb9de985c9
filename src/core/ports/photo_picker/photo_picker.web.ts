import type { PhotoPickerModule, PhotoPickOutcome } from './photo_picker_port';

/** The browser's file chooser; the image is decoded and scaled on a canvas of the page. */
function chosenFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png,image/webp,image/heic,image/heif,image/*';
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => done(undefined));
    input.addEventListener('change', () => done(input.files?.[0]));
    document.body.append(input);
    input.click();
  });
}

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
    const file = await chosenFile();
    if (!file) return 'dismissed';
    if (file.size > limit) return 'tooLarge';
    try {
      return await scaled(file, longestSide);
    } catch {
      return 'failed';
    }
  },
} satisfies PhotoPickerModule['photoPicker'];
