// The reader's first page, as soon as the settings file is read, unless the app has drawn
// already: where it holds no text language, the first visit's language page in the reader's
// interface language, drawn here; else the script that draws a returning reader's home page
// (./home_grid.ts), asked for only then, so that a first visit never downloads it. Settled once
// what was drawn has been painted.
import { type Drawing, drawnParts } from './drawing_data';
import {
  addDrawing,
  afterPaint,
  cover,
  pageLocale,
  pageOf,
  storedCode,
  storedObject,
} from './start_drawing';

declare const LANGUAGE_PAGE: Drawing;
declare const GRID_SCRIPT: string;
declare const LANGUAGE_KEY: string;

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

function drawHomePage(): Promise<void> {
  return new Promise<void>((done) => {
    const script = document.createElement('script');
    script.src = GRID_SCRIPT;
    script.onload = () => void afterPaint().then(done);
    script.onerror = () => done();
    document.head.append(script);
  });
}

addDrawing(
  storedObject('settings.json').then((settings) =>
    storedCode(settings, LANGUAGE_KEY) === undefined ? showLanguagePage() : drawHomePage(),
  ),
);
