import createIconSet from '@expo/vector-icons/createIconSet';

import { appGlyphs } from './app_glyphs';
import { iconFontFile } from './icon_font';

export { appGlyphs, type AppIconName } from './app_glyphs';

/** Material Icons under its usual family name, with the app's glyphs only. */
export const AppIcon = createIconSet(appGlyphs, 'material', iconFontFile);
