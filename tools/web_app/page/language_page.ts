// Shows the first visit's language page in the reader's interface language once the settings
// file holds no text language, unless the app has drawn already.
import type { Drawing } from './drawing_data';
import {
  addDrawing,
  afterPaint,
  cover,
  pageLocale,
  pageOf,
  storedCode,
  storedObject,
} from './start_drawing';

declare const DRAWING: Drawing;
declare const LANGUAGE_KEY: string;

addDrawing(
  storedObject('settings.json').then((settings) => {
    if (storedCode(settings, LANGUAGE_KEY) !== undefined) return undefined;
    const locale = pageLocale();
    const drawn = pageOf(DRAWING, locale);
    if (!drawn) return undefined;
    cover(drawn.page, DRAWING, locale);
    return afterPaint();
  }),
);
