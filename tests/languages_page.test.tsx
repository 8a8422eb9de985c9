/*
 * Renders the language page over a map-backed store and checks its two forms: the first start,
 * with a greeting and a forward button, and the later visit, with close and Save. Choosing a
 * language only moves the selection; the stored value changes when the reader confirms. Navigation
 * is replaced by spies, so the page stays on screen after a press and the test can go on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../src/core/navigation/navigation';
import { forgetPackageVersion } from '../src/core/ports/app_info/package_info';
import { StoreKeys } from '../src/core/store/keys';
import type { SettingsStore } from '../src/core/store/settings_store';
import { LanguagesPage } from '../src/pages/settings/languages_page';
import { SettingsControllers } from '../src/pages/settings/settings_controllers';
import { renderPage } from './render_page';

/**
 * Returns the map beside the store so that tests can look at what was written without going
 * through the store's own reads.
 */
function memoryStore(initial: Record<string, string | number | boolean>) {
  const map = new Map(Object.entries(initial));
  return {
    map,
    store: {
      read: (k: string) => map.get(k),
      has: (k: string) => map.has(k),
      // Gives undefined for a value that is not a text, so a wrong type looks like nothing stored.
      getString: (k: string) => (typeof map.get(k) === 'string' ? map.get(k) : undefined),
      getNumber: () => undefined,
      getBool: () => undefined,
      write: (k: string, v: string) => map.set(k, v),
    } as unknown as SettingsStore,
  };
}

async function open(initial: Record<string, string>, locale = 'en') {
  forgetPackageVersion();
  const memory = memoryStore(initial);
  const controller = new SettingsControllers({ store: memory.store, version: async () => '1.0.0' });
  // Runs before the first render, so that the page starts with the stored language already read.
  controller.onInit();
  await renderPage(<LanguagesPage controller={controller} />, locale);
  return { ...memory, controller };
}

const selected = (code: string) =>
  screen.getByTestId(`language-${code}`).props.accessibilityState?.selected;

// Paper's radio buttons animate; fake timers keep those frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Puts the real Navigation methods back, so a spy from one test does not count the calls of the
  // next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LanguagesPage', () => {
  it('greets on a first start, selects English and goes forward to the home page', async () => {
    const replace = jest.spyOn(Navigation, 'replaceCurrent').mockImplementation(() => undefined);
    const { map } = await open({});
    expect(screen.getByText('Holy Bible')).toBeTruthy();
    expect(screen.getByText('Choose your preferred language')).toBeTruthy();
    expect(screen.queryByLabelText('close')).toBeNull();
    expect(screen.queryByTestId('save-language')).toBeNull();
    expect(selected('ingles')).toBe(true);
    await fireEvent.press(screen.getByText('Deutsch'));
    expect([selected('ingles'), selected('alemao')]).toEqual([false, true]);
    // Deutsch is selected but not stored yet; only the forward button writes it.
    expect(map.has(StoreKeys.languageBible)).toBe(false);
    await fireEvent.press(screen.getByTestId('forward'));
    expect(map.get(StoreKeys.languageBible)).toBe('alemao');
    expect(replace).toHaveBeenCalledWith('/home');
  });

  it('offers close and Save when a language is stored', async () => {
    const pushUntil = jest
      .spyOn(Navigation, 'pushAndRemoveUntil')
      .mockImplementation(() => undefined);
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
    const { map } = await open({ languageBible: 'frances' });
    expect(screen.getByText('Select the language')).toBeTruthy();
    expect(screen.queryByText('Choose your preferred language')).toBeNull();
    expect(selected('frances')).toBe(true);
    await fireEvent.press(screen.getByText('Suomalainen'));
    await fireEvent.press(screen.getByLabelText('close'));
    // Closing goes back once and leaves 'frances' stored, although another language was selected.
    // The selection itself survives, and Save then stores it as 'finlandes'.
    expect([back.mock.calls.length, map.get(StoreKeys.languageBible)]).toEqual([1, 'frances']);
    await fireEvent.press(screen.getByTestId('save-language'));
    expect(map.get(StoreKeys.languageBible)).toBe('finlandes');
    expect(pushUntil).toHaveBeenCalledWith('/settings', '/home');
  });

  it('shows Spanish subtitles and fixed texts, titles as in every language', async () => {
    // The locale carries a region, and the Spanish texts must be found for it all the same.
    await open({ languageBible: 'ingles' }, 'es-ES');
    expect(screen.getByText('Seleccione el idioma')).toBeTruthy();
    expect(screen.getByText('Alemán')).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(screen.getByText('Guardar')).toBeTruthy();
  });
});
