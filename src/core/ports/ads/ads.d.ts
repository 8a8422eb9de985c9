/** Starts the advertising SDK without waiting for it. */
export declare function startAdsInitialization(): void;
