// The installed web app's page script: the worker registered once the page has loaded and the
// app's scripts have run (so that its precache does not take the network from them on a first
// visit); the texts read put in the cache; a new version that waits (looked for hourly and
// whenever the page is shown again) announced to the app (`app-update` on the window); and the
// page reloaded into it only once the reader has asked for it.
import { start } from './start_drawing';

/** The worker's cache of texts, named by the build. */
declare const TEXT_CACHE: string;

// Where the page's first script reads a returning reader's text.
start.textCache = TEXT_CACHE;

/** A new version waits: the app offers it. */
function offer(worker: ServiceWorker): void {
  start.waitingWorker = worker;
  window.dispatchEvent(new Event('app-update'));
}

function register(): void {
  void navigator.serviceWorker.register('/sw.js').then((registration) => {
    if (registration.waiting && navigator.serviceWorker.controller) offer(registration.waiting);
    // A reader who keeps the app open still hears of a new version.
    const check = () => registration.update().catch(() => undefined);
    setInterval(check, 60 * 60 * 1000);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void check();
    });
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      if (!worker) return;
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed' && navigator.serviceWorker.controller) offer(worker);
      });
    });
  });
}

/**
 * Every text the page has read goes into the cache once the worker is in
 * control, however early it was read: the stored language's, and any the
 * reader chose before the worker took over (the page's own requests, found
 * among its resource timings, also those that end after the worker is
 * ready). Later reads go through the worker, which caches them itself.
 */
async function cacheTextsRead(): Promise<void> {
  const read = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((entry) => entry.responseStatus === undefined || entry.responseStatus === 200)
    .map((entry) => new URL(entry.name, location.href))
    .filter((url) => url.origin === location.origin && url.pathname.startsWith('/data/'))
    .map((url) => url.pathname);
  const cache = await caches.open(TEXT_CACHE);
  for (const address of new Set([start.storedText, ...read])) {
    if (address && !(await caches.match(address))) await cache.add(address).catch(() => undefined);
  }
}

function keepTexts(): void {
  navigator.serviceWorker.ready
    .then(() => {
      new PerformanceObserver(() => void cacheTextsRead().catch(() => undefined)).observe({
        type: 'resource',
      });
      return cacheTextsRead();
    })
    .catch(() => undefined);
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    cacheTextsRead().catch(() => undefined);
  });
}

/** The new version took over: the page reloads into it, once, where the reader asked for it. */
function reloadOnUpdate(): void {
  let reloading = false;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (!start.updateAccepted || reloading) return;
    reloading = true;
    window.location.reload();
  });
}

if ('serviceWorker' in navigator)
  window.addEventListener('load', () =>
    Promise.resolve(start.scripts).then(() => {
      register();
      keepTexts();
      reloadOnUpdate();
    }),
  );
