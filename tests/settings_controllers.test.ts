/*
 * Tests the settings controller on a real store over a temporary folder, so that the exact text of
 * settings.json can be compared as well as the controller's state. One helper makes the store,
 * with or without a file already there, and another a started controller that records applied
 * themes and navigation. Tests close or flush the store before reading the file, since writes are
 * not finished when a setter returns. The last part covers the settings page's theme choice and
 * the credits of the texts.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { forgetPackageVersion } from '../src/core/ports/app_info/package_info';
import { NodeDocumentsDirectory } from '../src/core/ports/files/node_documents';
import { SettingsStore } from '../src/core/store/settings_store';
import type { ThemeMode } from '../src/core/themes/theme_mode';
import { SettingsControllers } from '../src/pages/settings/settings_controllers';
import { textCredit } from '../src/pages/settings/text_credits';
import { RecordingNavigator } from './fixtures/doubles';

/**
 * Each call gets a new folder, so tests share no file. Without content no file is made, which is
 * how a first start looks; with it the file must exist before init reads it.
 */
async function storeWith(content?: string): Promise<{ store: SettingsStore; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'settings-'));
  if (content !== undefined) writeFileSync(join(dir, 'settings.json'), content);
  const store = new SettingsStore(new NodeDocumentsDirectory(dir), 'settings', () => undefined);
  await store.init();
  return { store, dir };
}

/**
 * Hands in the version, the navigator and the theme function, so nothing outside the test is
 * touched. onInit has run on what it returns; tests of an unstarted controller build their own.
 */
function controller(
  store: SettingsStore,
  applied: ThemeMode[] = [],
  version = '2.3.0',
  navigator = new RecordingNavigator(),
) {
  const settings = new SettingsControllers({
    store,
    navigator,
    version: async () => version,
    applyThemeMode: (mode) => applied.push(mode),
  });
  settings.onInit();
  return settings;
}

// The package version is remembered outside the controller, so it must be dropped or one test's
// version could reach another.
beforeEach(() => forgetPackageVersion());

describe('SettingsControllers', () => {
  it('closes to one new home page however often close is tapped', async () => {
    const { store } = await storeWith();
    const navigator = new RecordingNavigator();
    const settings = controller(store, [], '2.3.0', navigator);
    settings.closeToHome();
    settings.closeToHome();
    // The second tap adds nothing: one entry for two calls.
    expect(navigator.calls).toEqual(['clearAndPushHome']);
  });

  it('starts from the defaults on a first start', async () => {
    const { store } = await storeWith();
    const settings = controller(store);
    expect({
      languageCode: settings.languageCode,
      languageName: settings.languageName,
      sizeText: settings.sizeText,
      darkMode: settings.darkMode,
      configured: settings.configured,
    }).toEqual({
      languageCode: 'ingles',
      languageName: '',
      sizeText: 16,
      darkMode: false,
      configured: false,
    });
    await store.close();
  });

  // 'klingon' keeps its code and counts as configured, but has no name to show. A number in the
  // same place is treated as no choice at all.
  it.each([
    ['{"languageBible":"russo"}', 'russo', 'Русский', true],
    ['{"languageBible":"klingon"}', 'klingon', '', true],
    // An empty or wrong-typed value counts as none stored: a first run, English selected.
    ['{"languageBible":""}', 'ingles', '', false],
    ['{"languageBible":7}', 'ingles', '', false],
  ])('reads %s into code, name and configured', async (file, code, name, configured) => {
    const { store } = await storeWith(file);
    const settings = controller(store);
    expect([settings.languageCode, settings.languageName, settings.configured]).toEqual([
      code,
      name,
      configured,
    ]);
    await store.close();
  });

  it('applies dark, light, dark at once and ends with isDarkMode true in the file', async () => {
    const { store, dir } = await storeWith();
    const applied: ThemeMode[] = [];
    const settings = controller(store, applied);
    for (const dark of [true, false, true]) {
      // The two calls have separate parts: one sets the value, the other applies the theme that
      // follows from it, so their order matters.
      settings.setDarkMode(dark);
      settings.changeThemeMode();
    }
    expect(applied).toEqual(['dark', 'light', 'dark']);
    await store.close();
    // Three quick changes leave one member with the last value, not the first or a mixture.
    expect(readFileSync(join(dir, 'settings.json'), 'utf8')).toBe('{"isDarkMode":true}');
    // A new controller on the closed store still gets the value, so reading must go on working
    // after close.
    expect(controller(store).getThemeMode()).toBe('dark');
  });

  it('stores the text size and the selected language only when asked', async () => {
    const { store, dir } = await storeWith();
    const settings = controller(store);
    settings.saveTextSize(18);
    settings.setLanguage('alemao');
    expect(settings.getLanguage).toBe('alemao');
    // Selecting alone stores nothing: the selection is 'alemao' while the stored language is still
    // undefined. Only saveLanguage below puts it in the file, whereas saveTextSize needs no second
    // step.
    expect(settings.isLang).toBeUndefined();
    settings.saveLanguage();
    await store.close();
    // The size 18 is written as 18.0, so the comparison is made on the raw text; parsing would
    // hide the difference.
    expect(readFileSync(join(dir, 'settings.json'), 'utf8')).toBe(
      '{"sizeTextBible":18.0,"languageBible":"alemao"}',
    );
    expect(controller(store).sizeText).toBe(18);
  });

  it('answers the theme mode without being initialized, and the version once it is known', async () => {
    const { store } = await storeWith('{"isDarkMode":true}');
    // Never started with onInit: the theme is read from the store on demand, while the language
    // code is only filled at the start.
    const root = new SettingsControllers({
      store,
      navigator: new RecordingNavigator(),
      applyThemeMode: () => undefined,
    });
    expect([root.getThemeMode(), root.isSavedDarkMode(), root.languageCode]).toEqual([
      'dark',
      true,
      '',
    ]);
    const settings = controller(store);
    expect(settings.appVersion).toBe('');
    await settings.getAppVersion();
    expect(settings.appVersion).toBe('2.3.0');
    // Drops the version found just above, so that the failing lookup is really asked.
    forgetPackageVersion();
    const unknown = new SettingsControllers({
      store,
      navigator: new RecordingNavigator(),
      applyThemeMode: () => undefined,
      version: () => Promise.reject(new Error('no')),
    });
    // A rejected lookup is swallowed and leaves the version blank; the call itself must not
    // reject.
    await unknown.getAppVersion();
    expect(unknown.appVersion).toBe('');
    await store.close();
  });
});

describe('settings page actions', () => {
  it('applies and stores the other theme, and does nothing for the one shown', async () => {
    const { store, dir } = await storeWith('{"languageBible":"ingles"}');
    const applied: ThemeMode[] = [];
    const settings = controller(store, applied);
    // Light is already shown, so neither the theme function nor the file is touched. Choosing dark
    // afterwards does both at once, and adds its member after the language without changing it.
    settings.chooseTheme(false);
    await store.flushed();
    expect([applied, readFileSync(join(dir, 'settings.json'), 'utf8')]).toEqual([
      [],
      '{"languageBible":"ingles"}',
    ]);
    settings.chooseTheme(true);
    await store.flushed();
    expect([applied, settings.darkMode]).toEqual([['dark'], true]);
    expect(readFileSync(join(dir, 'settings.json'), 'utf8')).toBe(
      '{"languageBible":"ingles","isDarkMode":true}',
    );
    await store.close();
  });

  // A code without a credit gives undefined instead of throwing, whether or not it names a
  // language.
  it.each([
    ['portugues', 'Bíblia Livre 2017 · CC BY 3.0 BR · Diego Santos, Mario Sérgio & Marco Teles'],
    ['ingles', 'King James Version (eBible.org KJV2006 edition) 1769 · Public Domain'],
    ['romeno', undefined],
    ['klingon', undefined],
  ])('credits the text of %s', (code, credit) => {
    expect(textCredit(code)).toBe(credit);
  });
});
