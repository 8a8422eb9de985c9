import * as Font from 'expo-font';

import { afterStart } from '#/core/start_work';
import { AppIcon } from '#/core/themes/app_icons';

import { pictureFaces, poppinsFaces } from './fonts';
import type { LoadFontsModule } from './load_fonts_port';

/**
 * Poppins and Noto Sans are the page's own faces (see page_styles): text
 * draws in a fallback face until they arrive, and nothing waits for them.
 * The icon font is asked for now; Poppins's Latin letters in every weight once
 * the start is over (on a phone's network they would share the line with what
 * the first page draws), so that they are in before the reader opens a page
 * that uses a weight the first page did not, and no later page lays its text
 * out again when a face arrives.
 */
export const loadFonts = function loadFonts(): Promise<void> {
  const failed = (error: unknown) => console.warn('A font could not be loaded', error);
  Font.loadAsync(AppIcon.font).catch(failed);
  afterStart(() => {
    if (typeof document === 'undefined' || !document.fonts) return;
    for (const face of Object.values(poppinsFaces))
      document.fonts.load(`16px ${face}`, 'a').catch(failed);
  });
  return Promise.resolve();
} satisfies LoadFontsModule['loadFonts'];

/** The picture's faces' Latin letters; the others arrive as a picture's text asks for them. */
export const loadPictureFonts = function loadPictureFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(
    Object.values(pictureFaces).map((face) =>
      document.fonts.load(`16px ${face}`, 'a').catch(() => undefined),
    ),
  ).then(() => undefined);
} satisfies LoadFontsModule['loadPictureFonts'];
