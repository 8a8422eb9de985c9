import mobileAds from 'react-native-google-mobile-ads';

/** Starts the advertising SDK; nobody waits for it and its status is ignored. */
export function startAdsInitialization(): void {
  mobileAds()
    .initialize()
    .catch(() => undefined);
}
