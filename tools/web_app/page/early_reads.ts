// The page's first script: the settings file and the reading file (the reader's place) are read
// while the app's script loads, and a returning reader's text is asked for. The app's stores take
// what was read instead of asking the file system again once the script has run, and the app
// reads the text's answer, its body in steps.
import { unwrittenText } from '../../../src/core/ports/files/unwritten';
import { type EarlyRead, startPage } from '../../../src/core/ports/start_page';
import type { SettingKey } from '../../../src/core/store/settings_schema';

/** The texts the export holds: a stored text it does not hold is not asked for. */
declare const BUILT_TEXTS: readonly string[];

const languageKey: SettingKey = 'languageBible';
const start = startPage()!;

/** A file as the last page left it: what it did not finish writing, else the file. */
async function read(name: string): Promise<EarlyRead> {
  const root = await navigator.storage.getDirectory();
  const unwritten = unwrittenText(name);
  const handle = await root.getFileHandle(name, { create: unwritten !== undefined });
  const bytes =
    unwritten === undefined
      ? await (await handle.getFile()).arrayBuffer()
      : new TextEncoder().encode(unwritten).buffer;
  return { handle, bytes };
}

const settings = read('settings.json');
// No private file system or no such file yet: the app opens the file as usual.
start.files = {
  'settings.json': settings.catch(() => undefined),
  'reading.json': read('reading.json').catch(() => undefined),
};
settings
  .then(({ bytes }) => {
    const stored = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown> | null;
    const code = stored?.[languageKey];
    if (typeof code !== 'string' || !BUILT_TEXTS.includes(code)) return;
    const address = `/data/${code}.json`;
    // Where the installed web app's worker is in control, the text it keeps (by the same address,
    // in the cache its page names) is read straight from there, with no round trip through the
    // worker; else it is fetched. One that fails is asked for again by the app.
    const kept =
      navigator.serviceWorker?.controller && start.textCache && self.caches
        ? caches.match(address, { cacheName: start.textCache })
        : Promise.resolve(undefined);
    start.texts = {
      [address]: kept.then((found) => found ?? fetch(address)).catch(() => undefined),
    };
    start.storedText = address;
  })
  .catch(() => {
    // A damaged file: the store recovers it; the text is fetched as usual.
  });
