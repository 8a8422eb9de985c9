// The page's loader of the drawing of a returning reader's home page: its script, asked for once
// the settings file holds a text language (a first visit never downloads it), settled once what
// it drew has been painted.
import { addDrawing, afterPaint, storedCode, storedObject } from './start_drawing';

declare const GRID_SCRIPT: string;
declare const LANGUAGE_KEY: string;

addDrawing(
  storedObject('settings.json').then((settings) => {
    if (storedCode(settings, LANGUAGE_KEY) === undefined) return undefined;
    return new Promise<void>((done) => {
      const script = document.createElement('script');
      script.src = GRID_SCRIPT;
      script.onload = () => void afterPaint().then(done);
      script.onerror = () => done();
      document.head.append(script);
    });
  }),
);
