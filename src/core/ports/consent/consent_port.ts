export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

/** A loaded consent form, ready to show. */
export interface ConsentForm {
  readonly id: string;
}

/**
 * The consent platform's five operations. Each resolves on success and
 * rejects with the platform's form error.
 */
export interface ConsentPort {
  requestInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Resolves when the form is dismissed; rejects when it could not be shown. */
  showConsentForm(form: ConsentForm): Promise<void>;
}

/** The platform's consent module. */
export interface ConsentModule {
  platformConsent(): ConsentPort;
}
