/*
 * Answers the consent port without any platform behind it: the update succeeds, no form is
 * available and the status is `notRequired`. A caller that checks availability first never reaches
 * the two methods that reject.
 */
import type { ConsentForm, ConsentModule, ConsentPort, ConsentStatus } from './consent_port';

/** Browsers show no consent form: consent is not required. */
class WebConsent implements ConsentPort {
  async requestInfoUpdate(): Promise<void> {}

  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }

  loadConsentForm(): Promise<ConsentForm> {
    return Promise.reject(new Error('No consent form in a browser'));
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return 'notRequired';
  }

  showConsentForm(): Promise<void> {
    return Promise.reject(new Error('No consent form in a browser'));
  }
}

export const platformConsent = (() => new WebConsent()) satisfies ConsentModule['platformConsent'];
