// The reader's first page, as soon as the settings file is read, unless the app has drawn
// already: where it holds no text language, the first visit's language page in the reader's
// interface language; else a returning reader's home page (./home_grid.ts). Settled once what
// was drawn has been painted.
import { type Drawing, drawnParts } from './drawing_data';
import { drawHomePage } from './home_grid';
import {
  addDrawing,
  afterPaint,
  cover,
  pageLocale,
  pageOf,
  storedCode,
  storedObject,
} from './start_drawing';
import { StoreKeys } from '../../../src/core/store/keys';

declare const LANGUAGE_PAGE: Drawing;

function showLanguagePage(): Promise<void> | undefined {
  const locale = pageLocale();
  const drawn = pageOf(LANGUAGE_PAGE, locale);
  if (!drawn) return undefined;
  // A language tapped is chosen by the app's page once it is there.
  cover(drawn.page, LANGUAGE_PAGE, locale, `[${drawnParts.language}]`, (tile) => {
    const code = tile.getAttribute(drawnParts.language);
    return code ? { kind: 'language', code } : undefined;
  });
  return afterPaint();
}

addDrawing(
  storedObject('settings.json').then((settings) =>
    settings === undefined || storedCode(settings, StoreKeys.languageBible) === undefined
      ? showLanguagePage()
      : drawHomePage(settings),
  ),
);
