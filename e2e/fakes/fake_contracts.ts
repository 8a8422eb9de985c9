/**
 * Type-only checks that every fake a journey build swaps in provides the
 * interface of the module it stands in for, as the product's own forms do.
 */
import type { AdsModule } from '../../src/core/ports/ads/ads_port';
import type { ConsentModule } from '../../src/core/ports/consent/consent_port';

type Provides<Form extends Port, Port> = [Form, Port];

export type FakeContracts = [
  Provides<typeof import('./ads.fake'), AdsModule>,
  Provides<typeof import('./consent.fake'), ConsentModule>,
  Provides<typeof import('./journey_hooks.fake'), typeof import('../../src/core/journey_hooks')>,
];
