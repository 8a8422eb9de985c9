/** A browser has no advertising SDK. */
export function startAdsInitialization(): void {}
