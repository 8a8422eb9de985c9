import { markStart } from './core/start_marks';
import { openMarks, readingStore, settingsStore } from './core/store/store';
import { loadFonts } from './core/themes/load_fonts';

/**
 * Without a documents directory (a browser that denies its private file
 * system) the settings live in memory for this run rather than the app not starting.
 */
async function openSettings(): Promise<void> {
  try {
    await settingsStore().init();
  } catch (error) {
    console.warn('Settings: no documents directory; settings are kept for this run only', error);
  }
}

/** The reader's place and history; without a documents directory they are kept for this run only. */
async function openReading(): Promise<void> {
  try {
    await readingStore().init();
  } catch (error) {
    console.warn('Reading: no documents directory; the place is kept for this run only', error);
  }
}

/** The reader's marks; without a documents directory they are kept for this run only. */
async function readMarks(): Promise<void> {
  try {
    await openMarks();
  } catch (error) {
    console.warn('Marks: no documents directory; marks are kept for this run only', error);
  }
}

/**
 * What the start needs before any page: the settings file opened and the
 * fonts loaded. The app's first module begins both, so that the file system
 * and the font files answer while the rest of the app's script is evaluated.
 */
export const earlyStart: Promise<void> = Promise.all([
  openSettings().then(() => markStart('store open')),
  openReading(),
  readMarks(),
  loadFonts().then(() => markStart('fonts ready')),
]).then(() => undefined);
