// The page's loader of the app's scripts, by address, in order: each run, in that order, once
// the page's drawings of a first page have been painted (or have failed: the app starts all
// the same); `__start.scripts` is settled once the last has run.
import { start } from './start_drawing';

declare const SOURCES: readonly string[];

start.scripts = Promise.allSettled(start.drawings ?? []).then(
  () =>
    new Promise<void>((done) => {
      SOURCES.forEach((source, index) => {
        const script = document.createElement('script');
        script.src = source;
        script.async = false;
        if (index === SOURCES.length - 1) script.onload = script.onerror = () => done();
        document.head.append(script);
      });
    }),
);
