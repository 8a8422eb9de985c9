/*
 * Runs the consent service over the real phone adapter with only the SDK replaced, and compares
 * the exact order of SDK calls for each path. The adapter's `loadConsentForm` makes no SDK call,
 * so it leaves no trace in the lists.
 */
import { AdsConsent } from 'react-native-google-mobile-ads';

import { AdmobConsentService } from '#/core/services/admob_consent_service';

import { platformConsent } from './consent';

type Sdk = Record<'requestInfoUpdate' | 'getConsentInfo' | 'showForm', jest.Mock>;

/** The consent SDK stood in at the module boundary: answers by path, every call recorded. */
function standIn(path: { status: string; available?: boolean; update?: 'fails'; form?: 'fails' }) {
  const calls: string[] = [];
  const sdk = AdsConsent as unknown as Sdk;
  sdk.requestInfoUpdate = jest.fn(async () => {
    // Recorded before the possible failure, so a call that throws still appears in the expected
    // list.
    calls.push('requestInfoUpdate');
    if (path.update === 'fails') throw new Error('offline');
    return {};
  });
  sdk.getConsentInfo = jest.fn(async () => {
    calls.push('getConsentInfo');
    // A form is available unless the case says otherwise.
    return { status: path.status, isConsentFormAvailable: path.available ?? true };
  });
  sdk.showForm = jest.fn(async () => {
    calls.push('showForm');
    if (path.form === 'fails') throw new Error('form not shown');
    return {};
  });
  return calls;
}

describe('consent pass on a phone', () => {
  // `getConsentInfo` stands twice where a form is available: once for the availability, once for
  // the status. Without a form the pass stops after the first.
  it.each<[string, Parameters<typeof standIn>[0], string[]]>([
    [
      'not required',
      { status: 'NOT_REQUIRED' },
      ['requestInfoUpdate', 'getConsentInfo', 'getConsentInfo'],
    ],
    [
      'required and shown',
      { status: 'REQUIRED' },
      ['requestInfoUpdate', 'getConsentInfo', 'getConsentInfo', 'showForm'],
    ],
    ['obtained', { status: 'OBTAINED' }, ['requestInfoUpdate', 'getConsentInfo', 'getConsentInfo']],
    [
      'no form to show',
      { status: 'REQUIRED', available: false },
      ['requestInfoUpdate', 'getConsentInfo'],
    ],
    ['update failed', { status: 'REQUIRED', update: 'fails' }, ['requestInfoUpdate']],
    [
      'form failed',
      { status: 'REQUIRED', form: 'fails' },
      ['requestInfoUpdate', 'getConsentInfo', 'getConsentInfo', 'showForm'],
    ],
  ])('%s: the SDK is asked in this order and the pass ends', async (_case, path, calls) => {
    const asked = standIn(path);
    // The pass resolves even when the update or the form fails, so the caller has no rejection to
    // handle.
    await expect(new AdmobConsentService(platformConsent()).start()).resolves.toBeUndefined();
    expect(asked).toEqual(calls);
  });
});
