import type {
  ConsentForm,
  ConsentModule,
  ConsentPort,
  ConsentStatus,
} from '../../src/core/ports/consent/consent_port';

/** The paths a fake consent pass can take. */
export type FakeConsentPath =
  | 'updateFails'
  | 'noForm'
  | 'availabilityFails'
  | 'loadFails'
  | 'statusFails'
  | 'obtained'
  | 'notRequired'
  | 'unknown'
  | 'required'
  | 'showFails';

export const fakeConsentPaths: readonly FakeConsentPath[] = [
  'updateFails',
  'noForm',
  'availabilityFails',
  'loadFails',
  'statusFails',
  'obtained',
  'notRequired',
  'unknown',
  'required',
  'showFails',
];

const statusOf: Partial<Record<FakeConsentPath, ConsentStatus>> = {
  obtained: 'obtained',
  notRequired: 'notRequired',
  unknown: 'unknown',
  required: 'required',
  showFails: 'required',
};

/** A consent platform that takes one chosen path and records what it was asked. */
export class FakeConsent implements ConsentPort {
  readonly calls: string[] = [];
  /** Closes the form on screen; set while one is shown. */
  closeForm: (() => void) | undefined;
  /** Resolves when the form is on screen. */
  readonly shown: Promise<void>;
  private markShown: () => void = () => undefined;

  constructor(readonly path: FakeConsentPath) {
    this.shown = new Promise((resolve) => {
      this.markShown = resolve;
    });
  }

  async requestInfoUpdate(): Promise<void> {
    this.calls.push('requestInfoUpdate');
    if (this.path === 'updateFails') throw new Error('update failed');
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    if (this.path === 'availabilityFails') throw new Error('availability failed');
    return this.path !== 'noForm';
  }

  async loadConsentForm(): Promise<ConsentForm> {
    this.calls.push('loadConsentForm');
    if (this.path === 'loadFails') throw new Error('load failed');
    return { id: 'fake' };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    const status = statusOf[this.path];
    if (!status) throw new Error('status failed');
    return status;
  }

  showConsentForm(): Promise<void> {
    this.calls.push('showConsentForm');
    if (this.path === 'showFails') return Promise.reject(new Error('form not shown'));
    return new Promise((resolve) => {
      this.closeForm = () => {
        this.closeForm = undefined;
        resolve();
      };
      this.markShown();
    });
  }
}

interface ConsentWindow {
  __consentPath?: FakeConsentPath;
  __consentFake?: FakeConsent;
}

/**
 * The consent platform of a journey build: the path comes from a value the
 * journey sets before the app starts (`window.__consentPath`), else from the
 * build setting. The journey closes a shown form through
 * `window.__consentFake.closeForm()`, once `window.__consentFake.shown` has resolved.
 */
export const platformConsent: ConsentModule['platformConsent'] = () => {
  const host = (typeof window === 'undefined' ? {} : window) as ConsentWindow;
  const fromBuild = process.env.EXPO_PUBLIC_CONSENT_PATH as FakeConsentPath | undefined;
  const path = host.__consentPath ?? fromBuild ?? 'notRequired';
  const fake = new FakeConsent(fakeConsentPaths.includes(path) ? path : 'notRequired');
  host.__consentFake = fake;
  return fake;
};
