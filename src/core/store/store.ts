import { platformDocuments } from '#/core/ports/files/documents';

import type { DocumentChannel, LoadedDocument } from './document_types';
import type { JsonDocument } from './json_document';
import { marksDocument, plansDocument } from './reader_documents';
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
 * file of its own beside the settings, written at most once a second as they read.
 */
export function readingStore(): SettingsStore {
  reading ??= new SettingsStore(platformDocuments(), 'reading', undefined, 1000);
  return reading;
}

/**
 * The browser's other tabs of the app, which write the same marks file: a
 * broadcast channel of the origin. None on a phone, where the app runs once.
 */
function tabsChannel(): DocumentChannel | undefined {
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

let marks: JsonDocument | undefined;
let loaded: LoadedDocument | undefined;

/** The reader's marks, a file of their own beside the settings. */
export function marksFile(): JsonDocument {
  marks ??= marksDocument(platformDocuments(), { channel: tabsChannel() });
  return marks;
}

let plans: JsonDocument | undefined;

/** The reading plans, a file of their own beside the marks. */
export function plansFile(): JsonDocument {
  plans ??= plansDocument(platformDocuments());
  return plans;
}

/** Reads the marks file, once, at the start. */
export async function openMarks(): Promise<void> {
  loaded = await marksFile().load();
}

/** What the start read of the marks file (nothing when it could not be read). */
export function loadedMarks(): LoadedDocument | undefined {
  return loaded;
}

/** Asks the platform to keep the documents (a browser may clear them otherwise). */
export function keepDocuments(): void {
  void platformDocuments().keep?.();
}
