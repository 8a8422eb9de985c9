/*
 * Tests the consent pass alone, then the start page's choice of route after it. FakeConsent plays
 * one scripted outcome and records the calls it gets; RecordingNavigator records where the reader
 * is sent. Frames and the closing of the form are triggered by hand, so each test can check what
 * has not happened yet.
 */
import { AdmobConsentService } from '#/core/services/admob_consent_service';
import type { JsonValue } from '#/core/store/json_codec';
import { AppSettings } from '#/state/app_settings';

import { LoadingController } from './loading_controller';
import { FakeConsent, type FakeConsentPath } from '../../../e2e/fakes/consent.fake';
import { MemoryStore, RecordingNavigator } from '../../../tests/fixtures/doubles';

/**
 * These names are compared with the entries FakeConsent records, so they must match its method
 * names exactly.
 */
const update = 'requestInfoUpdate';
const available = 'isConsentFormAvailable';
const load = 'loadConsentForm';
const status = 'getConsentStatus';
const show = 'showConsentForm';

describe('consent pass', () => {
  // Each row lists the calls up to the step that ends the pass. A failure at any step still
  // resolves, and the statuses obtained, notRequired and unknown end it without showing a form.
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
    // A counter and not a flag, so the last check proves the pass ended exactly once.
    let ended = 0;
    const pass = new AdmobConsentService(consent).start().then(() => ended++);
    await consent.shown;
    // The form is the last call and nothing has ended yet, which proves the pass waits for the
    // reader to close it.
    expect([consent.calls.at(-1), ended]).toEqual([show, 0]);
    consent.closeForm!();
    await pass;
    expect(ended).toBe(1);
  });
});

/**
 * With undefined the key is left out of the store, which is the state of a first run.
 */
function settingsHolding(value: JsonValue | undefined): AppSettings {
  return new AppSettings(new MemoryStore(value === undefined ? {} : { languageBible: value }));
}

describe('start page routing', () => {
  // LoadingController compares the text language with undefined only, so 'klingon' still leads to
  // '/home', while AppSettings must report the empty string, the number and the truth value as
  // undefined.
  it.each<[string, JsonValue | undefined, string]>([
    ['no text language', undefined, '/languages'],
    ['an empty one', '', '/languages'],
    ['a stored one', 'alemao', '/home'],
    ['one outside the table', 'klingon', '/home'],
    ['a number', 5, '/languages'],
    ['a truth value', true, '/languages'],
  ])('goes on with %s after two frames and the consent pass', async (_case, stored, route) => {
    const navigator = new RecordingNavigator();
    // Callbacks are queued here instead of run, so the test decides when a frame happens.
    const frames: (() => void)[] = [];
    const consent = new FakeConsent('required');
    const controller = new LoadingController({
      settings: settingsHolding(stored),
      consent: new AdmobConsentService(consent),
      navigator,
      nextFrame: (callback) => frames.push(callback),
    });
    controller.onReady();
    // onReady only schedules the pass; nothing may reach the consent service before the frame
    // runs.
    expect(consent.calls).toEqual([]);
    frames.shift()!();
    await consent.shown;
    // Navigation must wait while the form is still open.
    expect(navigator.calls).toEqual([]);
    consent.closeForm!();
    // The pass ends in promise jobs; they have all run before the next macrotask.
    await new Promise(setImmediate);
    expect(navigator.calls).toEqual([`replaceCurrent ${route}`]);
  });

  it('goes on when the consent service fails', async () => {
    const navigator = new RecordingNavigator();
    const controller = new LoadingController({
      settings: settingsHolding('ingles'),
      consent: new AdmobConsentService(new FakeConsent('updateFails')),
      navigator,
      nextFrame: (callback) => callback(),
    });
    // Calling proceed directly gives a promise to await, so no frame or macrotask is needed.
    await controller.proceed();
    expect(navigator.calls).toEqual(['replaceCurrent /home']);
  });
});
