import type { ConsentPort } from '#/core/ports/consent/consent_port';

/**
 * One pass of the consent flow: update the consent information, and when a
 * form is available and consent is required, show it and wait until it closes.
 * Every outcome ends the pass, exactly once.
 */
export class AdmobConsentService {
  private pendingEnd: Promise<void> | undefined;

  constructor(private readonly consent: ConsentPort) {}

  start(): Promise<void> {
    let end!: () => void;
    this.pendingEnd = new Promise<void>((resolve) => {
      end = resolve;
    });
    this.pass().then(
      () => end(),
      () => end(),
    );
    return this.pendingEnd;
  }

  private async pass(): Promise<void> {
    await this.consent.requestInfoUpdate();
    if (!(await this.consent.isConsentFormAvailable())) return;
    const form = await this.consent.loadConsentForm();
    if ((await this.consent.getConsentStatus()) !== 'required') return;
    await this.consent.showConsentForm(form);
  }
}
