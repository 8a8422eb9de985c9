/**
 * What a journey build exposes for its browser tests. A product build has
 * nothing here; a journey build resolves `e2e/fakes/journey_hooks.fake.ts` instead.
 */
export function installJourneyHooks(): void {}
