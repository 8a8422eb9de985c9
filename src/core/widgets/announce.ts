import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { announce } from '#/core/ports/assistive/assistive';

interface AnnounceOptions {
  /** Announce the first message too, not only its changes (default true). */
  initial?: boolean;
  /** Only on a phone: in a browser the element is a live region or an alert of its own. */
  phoneOnly?: boolean;
}

/** Tells a screen reader each new message, as a sighted reader sees it appear. */
export function useAnnounce(message: string | undefined, options: AnnounceOptions = {}): void {
  const { initial = true, phoneOnly = false } = options;
  const first = useRef(true);
  useEffect(() => {
    const skip = first.current && !initial;
    first.current = false;
    if (message === undefined || skip || (phoneOnly && Platform.OS === 'web')) return;
    announce(message);
    // Only a new message is announced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message]);
}
