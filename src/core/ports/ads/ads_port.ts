/** What the app asks of the advertising SDK at start. */
export interface AdsModule {
  /** Starts the SDK without waiting for it. */
  startAdsInitialization(): void;
}
