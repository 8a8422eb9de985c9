import type { ConsentPort } from './consent_port';

/** The consent platform of the device, or the fake when the build asks for fakes. */
export declare function platformConsent(): ConsentPort;
