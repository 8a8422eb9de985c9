// What the page's scripts share: the settings file the page began reading, its drawings' list,
// and the moment a drawing is on screen. Bundled into each script that uses it.
import { startPage } from '../../../src/core/ports/start_page';

/** The page's `__start`: these scripts run in a browser only. */
export const start = startPage()!;

/**
 * The stored text language's code, once the settings file the page began
 * reading is read; undefined for no file, a damaged one, or none stored.
 */
export function storedLanguage(key: string): Promise<string | undefined> {
  return Promise.resolve(start.files?.['settings.json']).then((file) => {
    if (!file) return undefined;
    try {
      const settings: unknown = JSON.parse(new TextDecoder().decode(file.bytes));
      const code = (settings as Record<string, unknown> | null)?.[key];
      return typeof code === 'string' && code !== '' ? code : undefined;
    } catch {
      // A damaged file: the store recovers it.
      return undefined;
    }
  });
}

/**
 * Settled once what was just drawn is on screen: by the browser's report of
 * its first contentful paint (a frame and a task where it reports none), or
 * after a second where no frame comes (a page opened behind others).
 */
export function afterPaint(): Promise<void> {
  return new Promise((done) => {
    setTimeout(done, 1000);
    const kinds =
      typeof PerformanceObserver === 'function'
        ? (PerformanceObserver.supportedEntryTypes ?? [])
        : [];
    if (kinds.includes('paint'))
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        setTimeout(done, 0);
      }).observe({ type: 'paint', buffered: true });
    else requestAnimationFrame(() => setTimeout(done, 0));
  });
}

/**
 * Adds a drawing of a first page to the page's, settled once it is painted or
 * found nothing to draw: the app's scripts wait for them all, so that the
 * page's drawing, the reader's first frame, is never behind the app's start.
 */
export function addDrawing(drawn: Promise<unknown>): void {
  (start.drawings ??= []).push(drawn);
}
