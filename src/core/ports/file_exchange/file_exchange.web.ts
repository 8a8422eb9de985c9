/*
 * Saves text by clicking a temporary download link and picks it through the shared file chooser,
 * reporting both as outcomes.
 */
import type { FileExchangePort, PickOutcome, SaveOutcome } from './file_exchange_port';
import { chooseFile } from '../browser_file_chooser';

/** In a browser: a download of a blob, and a file chooser. */
export const fileExchange = {
  async saveText(name, text, type): Promise<SaveOutcome> {
    try {
      const url = URL.createObjectURL(new Blob([text], { type }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
      // The click only starts the download, so the address stays valid for a minute before its
      // memory is released.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
  async pickText(limit, type): Promise<PickOutcome> {
    const file = await chooseFile(`${type},.json`);
    if (!file) return 'dismissed';
    // Judged by size alone, before any content is read.
    if (file.size > limit) return 'tooLarge';
    try {
      return { name: file.name, text: await file.text() };
    } catch {
      return 'failed';
    }
  },
} satisfies FileExchangePort;
