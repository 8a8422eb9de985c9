import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PackageVersion } from '#/core/ports/app_info/package_info';
import { SettingsStore } from '#/core/store/settings_store';
import { textCredit } from '#/models/text_credits';
import { AppSettings } from '#/state/app_settings';
import { LanguageChoice } from '#/state/language_choice';

import { SettingsController } from './settings_controller';
import { RecordingNavigator } from '../../../tests/fixtures/doubles';
import { NodeDocumentsDirectory } from '../../../tests/fixtures/node_documents';

async function storeWith(content?: string): Promise<{ store: SettingsStore; dir: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'settings-'));
  if (content !== undefined) writeFileSync(join(dir, 'settings.json'), content);
  const store = new SettingsStore(new NodeDocumentsDirectory(dir), 'settings', () => undefined);
  await store.init();
  return { store, dir };
}

function controller(
  store: SettingsStore,
  version = '2.3.0',
  navigator = new RecordingNavigator(),
  themeChanges: string[] = [],
) {
  const settings = new AppSettings(store, () => themeChanges.push('animated'));
  const page = new SettingsController({
    settings,
    choice: new LanguageChoice(settings),
    navigator,
    version: new PackageVersion(async () => version),
  });
  page.onInit();
  return { page, settings, navigator, themeChanges };
}

const fileOf = (dir: string) => readFileSync(join(dir, 'settings.json'), 'utf8');

describe('the app settings', () => {
  it('start from the defaults on a first start', async () => {
    const { store } = await storeWith();
    const { page, settings } = controller(store);
    expect([
      settings.textLanguage,
      settings.textSize,
      settings.themeMode,
      settings.chosenPhoto,
    ]).toEqual([undefined, 16, 'light', undefined]);
    expect([page.languageCode, page.languageName, page.configured]).toEqual(['ingles', '', false]);
    await store.close();
  });

  it.each([
    ['{"languageBible":"russo"}', 'russo', 'Русский', true],
    ['{"languageBible":"klingon"}', 'klingon', '', true],
    // An empty or wrong-typed value counts as none stored: a first run, English selected.
    ['{"languageBible":""}', 'ingles', '', false],
    ['{"languageBible":7}', 'ingles', '', false],
  ])('read %s into code, name and configured', async (file, code, name, configured) => {
    const { store } = await storeWith(file);
    const { page } = controller(store);
    expect([page.languageCode, page.languageName, page.configured]).toEqual([
      code,
      name,
      configured,
    ]);
    await store.close();
  });

  it.each([
    ['1000', 26],
    ['-5', 14],
    ['15.3', 16],
    ['17', 18],
    ['22', 22],
    ['"big"', 16],
  ])(
    'read a stored text size of %s as the stop %i, and leave the file as it is',
    async (stored, size) => {
      const file = `{"sizeTextBible":${stored}}`;
      const { store, dir } = await storeWith(file);
      const { page, settings } = controller(store);
      expect([settings.textSize, page.sizeText]).toEqual([size, size]);
      await store.close();
      expect(fileOf(dir)).toBe(file);
    },
  );

  it('switch the theme with its animation each time it changes, and store the last', async () => {
    const { store, dir } = await storeWith('{"languageBible":"ingles"}');
    const { page, themeChanges } = controller(store);
    // A reader who never chose follows the device (light here): Light changes nothing in view.
    expect([page.themeChoice, page.themeMode]).toEqual(['system', 'light']);
    page.chooseTheme('light');
    for (const mode of ['dark', 'light', 'dark'] as const) page.chooseTheme(mode);
    expect([themeChanges.length, page.themeMode]).toEqual([3, 'dark']);
    await store.close();
    expect(fileOf(dir)).toBe('{"languageBible":"ingles","themeChoice":"dark","isDarkMode":true}');
    expect(new AppSettings(store).themeMode).toBe('dark');
  });

  it.each([
    ['a new reader follows the device', '{}', ['light', 'dark', 'light']],
    ['a stored light stays', '{"isDarkMode":false}', ['light', 'light', 'light']],
    ['a stored dark stays', '{"isDarkMode":true}', ['dark', 'dark', 'dark']],
    [
      'System chosen follows it',
      '{"themeChoice":"system","isDarkMode":true}',
      ['light', 'dark', 'light'],
    ],
    [
      'an unknown choice is the older key',
      '{"themeChoice":"sepia","isDarkMode":true}',
      ['dark', 'dark', 'dark'],
    ],
  ])('theme: %s as the device changes', async (_case, file, expected) => {
    const { store } = await storeWith(file);
    let tell: (dark: boolean) => void = () => undefined;
    const device = {
      isDark: () => false,
      listen: (changed: (dark: boolean) => void) => {
        tell = changed;
        return () => undefined;
      },
    };
    const settings = new AppSettings(store, () => undefined, device);
    const seen = [settings.themeMode];
    tell(true);
    seen.push(settings.themeMode);
    tell(false);
    seen.push(settings.themeMode);
    expect(seen).toEqual(expected);
  });

  it('store the text size at once and the language only when confirmed', async () => {
    const { store, dir } = await storeWith();
    const { page, settings } = controller(store);
    page.saveTextSize(18);
    page.setLanguage('alemao');
    expect([page.languageCode, settings.textLanguage]).toEqual(['alemao', undefined]);
    page.confirmLanguage();
    await store.close();
    expect(fileOf(dir)).toBe('{"sizeTextBible":18.0,"languageBible":"alemao"}');
    expect(new AppSettings(store).textSize).toBe(18);
  });
});

describe('the settings and language pages', () => {
  it.each<[string, string | undefined, string]>([
    ['a first start', undefined, 'replaceCurrent /home'],
    ['the settings page', '{"languageBible":"ingles"}', 'pushAndRemoveUntil /settings /home'],
  ])('confirm a language opened from %s', async (_case, file, call) => {
    const { store } = await storeWith(file);
    const { page, settings, navigator } = controller(store);
    page.setLanguage('grego');
    page.confirmLanguage();
    expect([settings.textLanguage, page.languageName, navigator.calls]).toEqual([
      'grego',
      'Ελληνικά',
      [call],
    ]);
    await store.close();
  });

  it('share one language choice: the language page changes the settings page’s, a new settings page starts over', async () => {
    const { store } = await storeWith('{"languageBible":"ingles"}');
    const settings = new AppSettings(store);
    const choice = new LanguageChoice(settings);
    const page = (shared: LanguageChoice) =>
      new SettingsController({
        settings,
        choice: shared,
        navigator: new RecordingNavigator(),
        version: new PackageVersion(async () => '1'),
      });
    const settingsPage = page(choice);
    const languagePage = page(choice);
    languagePage.setLanguage('russo');
    expect([settingsPage.languageCode, settings.textLanguage]).toEqual(['russo', 'ingles']);
    choice.restart();
    expect(languagePage.languageCode).toBe('ingles');
    await store.close();
  });

  it('close to one new home page however often close is tapped', async () => {
    const { store } = await storeWith();
    const { page, navigator } = controller(store);
    page.closeToHome();
    page.closeToHome();
    expect(navigator.calls).toEqual(['clearAndPushHome']);
    await store.close();
  });

  it('show the version once it is known, and none when it cannot be read', async () => {
    const { store } = await storeWith();
    const { page } = controller(store);
    expect(page.appVersion).toBe('');
    await page.getAppVersion();
    expect(page.appVersion).toBe('2.3.0');
    const settings = new AppSettings(store);
    const unknown = new SettingsController({
      settings,
      choice: new LanguageChoice(settings),
      navigator: new RecordingNavigator(),
      version: new PackageVersion(() => Promise.reject(new Error('no'))),
    });
    await unknown.getAppVersion();
    expect(unknown.appVersion).toBe('');
    await store.close();
  });

  it.each([
    ['portugues', 'Bíblia Livre 2017 · CC BY 3.0 BR · Diego Santos, Mario Sérgio & Marco Teles'],
    ['ingles', 'King James Version (eBible.org KJV2006 edition) 1769 · Public Domain'],
    ['romeno', undefined],
    ['klingon', undefined],
  ])('credits the text of %s', (code, credit) => {
    expect(textCredit(code)).toBe(credit);
  });
});
