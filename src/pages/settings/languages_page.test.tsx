import { act, fireEvent, screen } from '@testing-library/react-native';

import { PackageVersion } from '#/core/ports/app_info/package_info';
import { offerStartTap } from '#/core/ports/start_page';
import type { JsonValue } from '#/core/store/json_codec';
import { StoreKeys } from '#/core/store/keys';
import { AppSettings } from '#/state/app_settings';
import { LanguageChoice } from '#/state/language_choice';

import { LanguagesPage } from './languages_page';
import { SettingsController } from './settings_controller';
import { MemoryStore, RecordingNavigator } from '../../../tests/fixtures/doubles';
import { renderPage } from '../../../tests/render_page';

async function open(initial: Record<string, JsonValue>, locale = 'en') {
  const store = new MemoryStore(initial);
  const navigator = new RecordingNavigator();
  const settings = new AppSettings(store);
  const controller = new SettingsController({
    settings,
    choice: new LanguageChoice(settings),
    navigator,
    version: new PackageVersion(async () => '1.0.0'),
  });
  await renderPage(<LanguagesPage />, controller, locale);
  return { map: store.map, navigator, controller };
}

const selected = (code: string) =>
  screen.getByTestId(`language-${code}`).props.accessibilityState?.checked;

// Paper's radio buttons animate; fake timers keep those frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LanguagesPage', () => {
  it.each<[string, Record<string, JsonValue>]>([
    ['nothing stored', {}],
    ['an empty text stored', { languageBible: '' }],
    ['a number stored', { languageBible: 5 }],
  ])('greets with %s, selects English and goes forward to the home page', async (_c, initial) => {
    const { map, navigator } = await open(initial);
    expect(screen.getByText('Holy Bible')).toBeTruthy();
    expect(screen.getByText('Choose your preferred language')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.queryByTestId('save-language')).toBeNull();
    expect(selected('ingles')).toBe(true);
    await fireEvent.press(screen.getByText('Deutsch'));
    expect([selected('ingles'), selected('alemao')]).toEqual([false, true]);
    expect(map.get(StoreKeys.languageBible)).toBe(initial.languageBible);
    await fireEvent.press(screen.getByLabelText('Next'));
    expect(map.get(StoreKeys.languageBible)).toBe('alemao');
    expect(navigator.calls).toEqual(['replaceCurrent /home']);
  });

  it.each([
    ['alemao', 'alemao'],
    ['klingon', 'ingles'],
  ])(
    "chooses %s as tapped on the page's drawing before the app was there",
    async (code, chosen) => {
      const { map, controller } = await open({});
      offerStartTap({ kind: 'language', code });
      await act(async () => controller.onReady());
      expect(selected(chosen)).toBe(true);
      expect(map.get(StoreKeys.languageBible)).toBeUndefined();
      controller.onClose();
    },
  );

  it('offers close and Save when a language is stored', async () => {
    const { map, navigator } = await open({ languageBible: 'frances' });
    expect(screen.getByText('Select the language')).toBeTruthy();
    expect(screen.queryByText('Choose your preferred language')).toBeNull();
    expect(selected('frances')).toBe(true);
    await fireEvent.press(screen.getByText('Suomi'));
    await fireEvent.press(screen.getByLabelText('Close'));
    expect([navigator.calls, map.get(StoreKeys.languageBible)]).toEqual([['back'], 'frances']);
    await fireEvent.press(screen.getByText('Save'));
    expect(map.get(StoreKeys.languageBible)).toBe('finlandes');
    expect(navigator.calls).toEqual(['back', 'pushAndRemoveUntil /settings /home']);
  });

  it('shows Spanish subtitles and fixed texts, titles as in every language', async () => {
    await open({ languageBible: 'ingles' }, 'es-ES');
    expect(screen.getByText('Selecciona el idioma')).toBeTruthy();
    expect(screen.getByText('Alemán')).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(screen.getByText('Guardar')).toBeTruthy();
  });
});
