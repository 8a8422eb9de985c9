import * as Font from 'expo-font';

import { AppIcon } from '#/core/themes/app_icons';

/**
 * Poppins and Noto Sans are the page's own faces (see page_styles), drawn
 * when they arrive; nothing waits for them. The icon font is asked for now,
 * so that it is on its way before the first icon is drawn.
 */
export function loadFonts(): Promise<void> {
  Font.loadAsync(AppIcon.font).catch((error: unknown) => {
    console.warn('The icon font could not be loaded', error);
  });
  return Promise.resolve();
}
