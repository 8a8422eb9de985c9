import { platformDocuments } from '#/core/ports/files/documents';
import { readMarksValue } from '#/models/marks_format';
import { readPlansValue } from '#/models/plans/plans_format';

import { type LoadedMarks, type MarksChannel, MarksFile } from './marks_file';
import { SettingsStore } from './settings_store';

let store: SettingsStore | undefined;

/** The one store of the process. Every handle reaches it. */
export function settingsStore(): SettingsStore {
  store ??= new SettingsStore(platformDocuments());
  return store;
}

let reading: SettingsStore | undefined;

/**
 * The reader's own record (the place in each text, the chapters read), in a
 * file of its own beside the settings, with the same crash-safe save and backup.
 */
export function readingStore(): SettingsStore {
  reading ??= new SettingsStore(platformDocuments(), 'reading');
  return reading;
}

/**
 * The browser's other tabs of the app, which write the same marks file: a
 * broadcast channel of the origin. None on a phone, where the app runs once.
 */
function tabsChannel(): MarksChannel | undefined {
  const Channel = (globalThis as { BroadcastChannel?: typeof BroadcastChannel }).BroadcastChannel;
  if (!Channel) return undefined;
  const channel = new Channel('holy-bible-marks');
  // Where the channel exists outside a browser (Node's), it holds no process open.
  (channel as { unref?: () => void }).unref?.();
  return {
    post: () => channel.postMessage('written'),
    listen: (heard) => channel.addEventListener('message', () => heard()),
  };
}

let marks: MarksFile | undefined;
let loaded: LoadedMarks | undefined;

/** The reader's marks, a file of their own beside the settings. */
export function marksFile(): MarksFile {
  marks ??= new MarksFile(platformDocuments(), {
    channel: tabsChannel(),
    // A file is taken only when every part of it can be: one read in part would be written back
    // with the rest lost.
    check: (value) => {
      const read = readMarksValue(value);
      if (typeof read !== 'string') return 'ok';
      return read === 'newerVersion' ? 'newer' : 'refused';
    },
  });
  return marks;
}

let plans: MarksFile | undefined;

/** The reading plans, a file of their own beside the marks, kept the same way. */
export function plansFile(): MarksFile {
  plans ??= new MarksFile(platformDocuments(), {
    baseName: 'plans',
    check: (value) => {
      const read = readPlansValue(value);
      if (typeof read !== 'string') return 'ok';
      return read === 'newer' ? 'newer' : 'refused';
    },
  });
  return plans;
}

/** Reads the marks file, once, at the start. */
export async function openMarks(): Promise<void> {
  loaded = await marksFile().load();
}

/** What the start read of the marks file (nothing when it could not be read). */
export function loadedMarks(): LoadedMarks | undefined {
  return loaded;
}

/** Asks the platform to keep the documents (a browser may clear them otherwise). */
export function keepDocuments(): void {
  void platformDocuments().keep?.();
}
