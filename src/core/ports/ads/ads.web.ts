import type { AdsPort, BannerAd, BannerListener, BannerSize, InterstitialLoad } from './ads_port';

/** A browser has no advertising SDK. */
export function startAdsInitialization(): void {}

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

export function platformAds(): AdsPort {
  return ads;
}

export function BannerView(): null {
  return null;
}

export function AdsOverlay(): null {
  return null;
}
