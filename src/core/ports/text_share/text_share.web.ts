import type { TextShareOutcome, TextSharePort } from './text_share_port';

/**
 * In a browser: the asynchronous clipboard, and the Web Share API with a
 * text where the browser takes one; a browser without either says so.
 */
export const textShare = {
  async copy(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
  async shareText(text): Promise<TextShareOutcome> {
    const data = { text };
    if (typeof navigator.share !== 'function' || navigator.canShare?.(data) === false)
      return 'unavailable';
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // A dismissal rejects with AbortError; a refusal (no user activation, no sheet) otherwise.
      return (error as { name?: string }).name === 'AbortError' ? 'dismissed' : 'unavailable';
    }
  },
} satisfies TextSharePort;
