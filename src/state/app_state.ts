import { AppState as AppLifecycle } from 'react-native';

import { Navigation } from '#/core/navigation/navigation';
import type { AppNavigator } from '#/core/navigation/navigator';
import { PackageVersion } from '#/core/ports/app_info/package_info';
import { platformAssets } from '#/core/ports/assets/assets';
import * as speech from '#/core/ports/speech/speech';
import { afterStart, whenIdle } from '#/core/start_work';
import { keepUnwrittenDocuments } from '#/core/store/json_document';
import {
  keepDocuments,
  loadedMarks,
  marksFile,
  plansFile,
  readingStore,
  settingsStore,
} from '#/core/store/store';
import { deviceScheme } from '#/core/themes/device_scheme';
import { animateThemeChange } from '#/core/themes/theme_transition';
import { BibleRepository } from '#/repositories/bible_repository';
import { CrossReferences } from '#/repositories/cross_references';

import { AppSettings } from './app_settings';
import { BibleTexts } from './bible_texts';
import { InterfaceLocale } from './interface_locale';
import { LanguageChoice } from './language_choice';
import { Listening } from './listening';
import { Marks } from './marks';
import { ReadingLog } from './reading_log';
import { ReadingPlans } from './reading_plans';
import { Saving } from './saving';

/** What every page shares: the reader's settings, the text being read, the navigator and the app's version. */
export interface AppState {
  readonly settings: AppSettings;
  readonly bible: BibleTexts;
  /** Where the reader is in each text, and the chapters read. */
  readonly reading: ReadingLog;
  /** The reader's highlights, bookmarks and notes. */
  readonly marks: Marks;
  /** The text language the language page shows chosen, before it is stored. */
  readonly languageChoice: LanguageChoice;
  /** The interface's language, as the root resolved it. */
  readonly interfaceLocale: InterfaceLocale;
  readonly navigator: AppNavigator;
  readonly version: PackageVersion;
  /** How the saves of the settings and the place stand, as the reader is told. */
  readonly saving: Saving;
  /** Reading aloud, which goes on from the reader's page to the next. */
  readonly listening: Listening;
  /** The reading plans the reader runs. */
  readonly plans: ReadingPlans;
  /** The verses' cross references, a book's part read as it is first asked for. */
  readonly references: CrossReferences;
  /** Told as the app goes to the background or its page goes, before what waits is written. */
  readonly away: AppAway;
}

/** The moment the app goes away: what a page holds unsaved is kept then. */
export interface AppAway {
  /** Listens until what it returns is called. */
  listen(listener: () => void): () => void;
}

let made: AppState | undefined;

/**
 * The app's state, made once, when the start has opened the settings file;
 * the routes hand its parts to their controllers.
 */
export function appState(): AppState {
  if (made) return made;
  const settings = new AppSettings(settingsStore(), animateThemeChange, deviceScheme);
  const saving = new Saving();
  settingsStore().listen((status) => saving.told(status));
  readingStore().listen((status) => saving.told(status));
  const reading = new ReadingLog(readingStore(), settings);
  const loaded = loadedMarks();
  const marks = new Marks(loaded ? marksFile() : undefined, keepDocuments);
  marks.adopt(loaded?.value, loaded?.keptAs !== undefined, loaded?.newer === true);
  marks.prepare();
  // A place or marks that wait for their write are written as the app goes to the background,
  // and as a browser leaves the page (which may come with no change of visibility first); a
  // browser's page first keeps what it has not written where it can at once, as the page may
  // be gone before the writes are done.
  // The plans' calendars are a module of their own, read when a plan is first looked at.
  const plans = new ReadingPlans(plansFile(), () =>
    import('#/models/plans/plan_days').then((module) => module.planDays),
  );
  const awayListeners = new Set<() => void>();
  const flush = () => {
    for (const listener of awayListeners) listener();
    keepUnwrittenDocuments();
    void readingStore().flushed();
    void marks.flush();
    void plans.flush();
  };
  AppLifecycle.addEventListener('change', (status) => {
    if (status !== 'active') flush();
  });
  (
    globalThis as { addEventListener?: (type: string, listener: () => void) => void }
  ).addEventListener?.('pagehide', flush);
  const bible = new BibleTexts(new BibleRepository(platformAssets()));
  // The home page's text is read once the start is over, before the home page asks for it.
  bible.readAhead(settings.textLanguage);
  // The plans too, a moment later: the plans page opens on them, and the reader ticks them.
  afterStart(() => void whenIdle().then(() => plans.load()));
  made = {
    settings,
    reading,
    marks,
    languageChoice: new LanguageChoice(settings),
    interfaceLocale: new InterfaceLocale(),
    bible,
    navigator: Navigation,
    version: new PackageVersion(),
    saving,
    listening: new Listening(speech, settings),
    plans,
    references: new CrossReferences(platformAssets()),
    away: {
      listen(listener) {
        awayListeners.add(listener);
        return () => void awayListeners.delete(listener);
      },
    },
  };
  return made;
}
