import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { TextSharePort } from './text_share_port';

/** On a phone: the system clipboard, and the system's share sheet with the text as its message. */
export const textShare = {
  async copy(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  async shareText(text) {
    try {
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
} satisfies TextSharePort;
