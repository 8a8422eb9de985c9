/*
 * Checks the consent pass alone, and then the start page that waits for it before routing. A fake
 * consent port follows one named path per test and records the calls it gets, so a test can
 * compare how far the pass went. The path 'required' holds the pass open until the test calls
 * closeForm, which shows what must wait for the reader.
 */
import { FakeConsent, type FakeConsentPath } from '../src/core/ports/consent/consent_fake';
import { AdmobConsentService } from '../src/core/services/admob_consent_service';
import type { JsonValue } from '../src/core/store/json_codec';
import type { SettingsStore } from '../src/core/store/settings_store';
import { LoadingController } from '../src/pages/loading/loading_controller';

const update = 'requestInfoUpdate';
const available = 'isConsentFormAvailable';
const load = 'loadConsentForm';
const status = 'getConsentStatus';
const show = 'showConsentForm';

describe('consent pass', () => {
  // Each row pairs a path with the exact calls expected, in order. A failing step ends the pass
  // without the later ones: 'loadFails' stops at the third call and never asks for the status.
  // start() resolves even then, so callers need no error handling of their own.
  it.each<[FakeConsentPath, string[]]>([
    ['updateFails', [update]],
    ['noForm', [update, available]],
    ['availabilityFails', [update, available]],
    ['loadFails', [update, available, load]],
    ['statusFails', [update, available, load, status]],
    ['obtained', [update, available, load, status]],
    ['notRequired', [update, available, load, status]],
    ['unknown', [update, available, load, status]],
    ['showFails', [update, available, load, status, show]],
  ])('%s: runs %j and ends', async (path, calls) => {
    const consent = new FakeConsent(path);
    await expect(new AdmobConsentService(consent).start()).resolves.toBeUndefined();
    expect(consent.calls).toEqual(calls);
  });

  it('shows the form when consent is required and ends once, when it is closed', async () => {
    const consent = new FakeConsent('required');
    let ended = 0;
    const pass = new AdmobConsentService(consent).start().then(() => ended++);
    // Gives the pass time to reach the open form; checking at once would find the count at 0
    // whether or not it waits.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([consent.calls.at(-1), ended]).toEqual([show, 0]);
    consent.closeForm!();
    await pass;
    expect(ended).toBe(1);
  });
});

function storeHolding(value: JsonValue | undefined): SettingsStore {
  return { read: () => value } as unknown as SettingsStore;
}

describe('start page routing', () => {
  // 'klingon' still leads to /home: routing asks whether a language is stored, not whether the app
  // knows it.
  it.each<[string, JsonValue | undefined, string]>([
    ['no text language', undefined, '/languages'],
    ['an empty one', '', '/languages'],
    ['a stored one', 'alemao', '/home'],
    ['one outside the table', 'klingon', '/home'],
  ])('goes on with %s after two frames and the consent pass', async (_case, stored, route) => {
    const routes: string[] = [];
    const frames: (() => void)[] = [];
    const consent = new FakeConsent('required');
    const controller = new LoadingController({
      store: storeHolding(stored),
      key: 'languageBible',
      consent: new AdmobConsentService(consent),
      replaceCurrent: (name) => routes.push(name),
      nextFrame: (callback) => frames.push(callback),
    });
    controller.onReady();
    // onReady asks nothing of the consent service until a frame callback has run, and the test
    // runs that by hand.
    expect(consent.calls).toEqual([]);
    frames.shift()!();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The form is still open here, so a route in the list would mean the page had not waited.
    expect(routes).toEqual([]);
    consent.closeForm!();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(routes).toEqual([route]);
    expect(controller.state.status).toBe('loading');
  });

  it('goes on when the consent service fails', async () => {
    const routes: string[] = [];
    const controller = new LoadingController({
      store: storeHolding('ingles'),
      key: 'languageBible',
      consent: new AdmobConsentService(new FakeConsent('updateFails')),
      replaceCurrent: (name) => routes.push(name),
      // Runs the callback at once, so frames play no part in this case.
      nextFrame: (callback) => callback(),
    });
    controller.onReady();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(routes).toEqual(['/home']);
  });
});
