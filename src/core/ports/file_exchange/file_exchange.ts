/*
 * Hands text out through a cache file and the share sheet, and takes it in through the document
 * picker. Both methods turn any exception into `failed`, so callers read an outcome and need no
 * catch.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { FileExchangePort, PickOutcome, SaveOutcome } from './file_exchange_port';

/** On a phone: the file written to the cache and handed to the share sheet; the document picker. */
export const fileExchange = {
  async saveText(name, text, type): Promise<SaveOutcome> {
    try {
      const file = new File(Paths.cache, name);
      // `create` throws on an existing file, and an earlier save under the same name may have left
      // one.
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      if (!(await isAvailableAsync())) return 'failed';
      await shareAsync(file.uri, { mimeType: type, dialogTitle: name });
      return 'saved';
    } catch {
      return 'failed';
    }
  },
  async pickText(limit, type): Promise<PickOutcome> {
    try {
      const picked = await getDocumentAsync({ type, copyToCacheDirectory: true, multiple: false });
      const asset = picked.canceled ? undefined : picked.assets[0];
      if (!asset) return 'dismissed';
      const file = new File(asset.uri);
      // Checked before the text is loaded; a file of exactly `limit` bytes passes.
      if ((asset.size ?? file.size) > limit) return 'tooLarge';
      return { name: asset.name, text: await file.text() };
    } catch {
      return 'failed';
    }
  },
} satisfies FileExchangePort;
