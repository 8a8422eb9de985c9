import * as Font from 'expo-font';

import { AppIcon } from '#/core/themes/app_icons';

import { poppinsFaces } from './fonts';

/**
 * Poppins and Noto Sans are the page's own faces (see page_styles): text
 * draws in a fallback face until they arrive, and nothing waits for them.
 * Poppins's Latin letters in every weight and the icon font are asked for
 * now, once the script has run, so that they are in before the reader opens a
 * page that uses a weight the first page did not, and no later page lays its
 * text out again when a face arrives.
 */
export function loadFonts(): Promise<void> {
  const failed = (error: unknown) => console.warn('A font could not be loaded', error);
  Font.loadAsync(AppIcon.font).catch(failed);
  if (typeof document !== 'undefined' && document.fonts)
    for (const face of Object.values(poppinsFaces))
      document.fonts.load(`16px ${face}`, 'a').catch(failed);
  return Promise.resolve();
}
