import type { ReactElement } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd as SdkBanner,
  InterstitialAd as SdkInterstitial,
} from 'react-native-google-mobile-ads';

import type { AdsPort, BannerAd, BannerListener, BannerSize, InterstitialLoad } from './ads_port';

/** Starts the advertising SDK; nobody waits for it and its status is ignored. */
export function startAdsInitialization(): void {
  mobileAds()
    .initialize()
    .catch(() => undefined);
}

/** A banner is the SDK's view: it loads when drawn; a released one draws nothing again. */
class NativeBanner implements BannerAd {
  released = false;

  constructor(
    readonly unitId: string,
    readonly size: BannerSize,
  ) {}

  release(): void {
    this.released = true;
  }
}

class NativeAds implements AdsPort {
  loadBanner(unitId: string, size: BannerSize): BannerAd {
    return new NativeBanner(unitId, size);
  }

  loadInterstitial(unitId: string, callback: InterstitialLoad): () => void {
    const ad = SdkInterstitial.createForAdRequest(unitId);
    let live = true;
    const listeners: (() => void)[] = [];
    const stop = () => {
      live = false;
      listeners.splice(0).forEach((unsubscribe) => unsubscribe());
    };
    listeners.push(
      ad.addAdEventListener(AdEventType.LOADED, () => {
        if (!live) return;
        callback.onLoaded({
          setCallbacks: ({ onDismissed, onFailedToShow }) => {
            listeners.push(
              ad.addAdEventListener(AdEventType.CLOSED, () => live && onDismissed()),
              ad.addAdEventListener(AdEventType.ERROR, (error) => live && onFailedToShow(error)),
            );
          },
          show: () => void ad.show().catch(() => undefined),
          release: stop,
        });
      }),
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        if (!live) return;
        stop();
        callback.onFailed(error);
      }),
    );
    ad.load();
    return stop;
  }
}

const ads = new NativeAds();

export function platformAds(): AdsPort {
  return ads;
}

/** The SDK's banner at its fixed size ("468x60", "300x250", "320x100", "320x50"). */
export function BannerView({
  banner,
  listener,
}: {
  banner: BannerAd;
  listener: BannerListener;
}): ReactElement | null {
  if ((banner as NativeBanner).released) return null;
  return (
    <SdkBanner
      unitId={banner.unitId}
      size={`${banner.size.width}x${banner.size.height}`}
      onAdLoaded={() => listener.onLoaded(banner)}
      onAdFailedToLoad={(error) => listener.onFailed(banner, error)}
    />
  );
}

/** The SDK draws its full-screen advertisements itself. */
export function AdsOverlay(): null {
  return null;
}
