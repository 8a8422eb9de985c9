import type {
  AdsModule,
  AdsPort,
  BannerAd,
  BannerListener,
  BannerSize,
  InterstitialLoad,
} from './ads_port';

/** A browser has no advertising SDK. */
export const startAdsInitialization =
  function startAdsInitialization(): void {} satisfies AdsModule['startAdsInitialization'];

/** Every banner fails to load, and no interstitial ever loads. */
class NoAds implements AdsPort {
  loadBanner(unitId: string, size: BannerSize, listener: BannerListener): BannerAd {
    const banner: BannerAd = { unitId, size, release: () => undefined };
    queueMicrotask(() => listener.onFailed(banner, new Error('No ads in a browser')));
    return banner;
  }

  loadInterstitial(_unitId: string, callback: InterstitialLoad): () => void {
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) callback.onFailed(new Error('No ads in a browser'));
    });
    return () => {
      cancelled = true;
    };
  }
}

const ads = new NoAds();

export const platformAds = function platformAds(): AdsPort {
  return ads;
} satisfies AdsModule['platformAds'];

export const BannerView = function BannerView(): null {
  return null;
} satisfies AdsModule['BannerView'];

export const AdsOverlay = function AdsOverlay(): null {
  return null;
} satisfies AdsModule['AdsOverlay'];
