/*
 * Adapts the ads SDK's consent calls to `ConsentPort`. It holds no state: availability and status
 * each ask the SDK again, so callers get the values of that moment, and a rejection from the SDK
 * passes through to them.
 */
import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentForm, ConsentModule, ConsentPort, ConsentStatus } from './consent_port';

const statuses: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

/** The User Messaging Platform through the ads SDK. */
class NativeConsent implements ConsentPort {
  async requestInfoUpdate(): Promise<void> {
    await AdsConsent.requestInfoUpdate();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
  }

  /** The SDK loads the form as it shows it; availability was checked just before. */
  async loadConsentForm(): Promise<ConsentForm> {
    return { id: 'ump' };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    // A status the table does not list counts as `unknown`, so callers meet only the port's four
    // values.
    return statuses[(await AdsConsent.getConsentInfo()).status] ?? 'unknown';
  }

  async showConsentForm(): Promise<void> {
    await AdsConsent.showForm();
  }
}

export const platformConsent = (() =>
  new NativeConsent()) satisfies ConsentModule['platformConsent'];
