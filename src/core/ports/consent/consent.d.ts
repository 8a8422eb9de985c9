import type { ConsentModule } from './consent_port';

/** The consent platform of the device; a journey build resolves the fake instead. */
export declare const platformConsent: ConsentModule['platformConsent'];
