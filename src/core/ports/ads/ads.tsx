import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd as SdkBanner,
  InterstitialAd as SdkInterstitial,
} from 'react-native-google-mobile-ads';

import type {
  AdsModule,
  AdsPort,
  BannerAd,
  BannerListener,
  BannerSize,
  InterstitialLoad,
} from './ads_port';

/** Starts the advertising SDK; nobody waits for it and its status is ignored. */
export const startAdsInitialization = function startAdsInitialization(): void {
  mobileAds()
    .initialize()
    .catch(() => undefined);
} satisfies AdsModule['startAdsInitialization'];

/**
 * A banner is the SDK's view: it loads when drawn. A released one (its page
 * gone, or its load failed) draws nothing again: its view is unmounted, so no
 * later report of the SDK can bring it back.
 */
class NativeBanner implements BannerAd {
  private readonly state = observable({ released: false });

  constructor(
    readonly unitId: string,
    readonly size: BannerSize,
  ) {}

  get released(): boolean {
    return this.state.released;
  }

  release(): void {
    runInAction(() => (this.state.released = true));
  }
}

class NativeAds implements AdsPort {
  loadBanner(unitId: string, size: BannerSize): BannerAd {
    return new NativeBanner(unitId, size);
  }

  /**
   * One load of a full-screen advertisement. The SDK reports every error on
   * one event: while loading it is a failed load, once loaded it is a failure
   * to show. The load's own listeners go when the load ends, so each error
   * reaches only the handler of its phase.
   */
  loadInterstitial(unitId: string, callback: InterstitialLoad): () => void {
    const ad = SdkInterstitial.createForAdRequest(unitId);
    let live = true;
    const loadListeners: (() => void)[] = [];
    const shownListeners: (() => void)[] = [];
    const unsubscribe = (listeners: (() => void)[]) =>
      listeners.splice(0).forEach((remove) => remove());
    const stop = () => {
      live = false;
      unsubscribe(loadListeners);
      unsubscribe(shownListeners);
    };
    loadListeners.push(
      ad.addAdEventListener(AdEventType.LOADED, () => {
        if (!live) return;
        unsubscribe(loadListeners);
        callback.onLoaded({
          setCallbacks: ({ onDismissed, onFailedToShow }) => {
            unsubscribe(shownListeners);
            shownListeners.push(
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

export const platformAds = function platformAds(): AdsPort {
  return ads;
} satisfies AdsModule['platformAds'];

/** The SDK's banner at its fixed size ("468x60", "300x250", "320x100", "320x50"). */
export const BannerView = observer(function BannerView({
  banner,
  listener,
}: {
  banner: BannerAd;
  listener: BannerListener;
}): ReactElement | null {
  if (!(banner instanceof NativeBanner) || banner.released) return null;
  return (
    <SdkBanner
      unitId={banner.unitId}
      size={`${banner.size.width}x${banner.size.height}`}
      onAdLoaded={() => listener.onLoaded(banner)}
      onAdFailedToLoad={(error) => listener.onFailed(banner, error)}
    />
  );
}) satisfies AdsModule['BannerView'];

/** The SDK draws its full-screen advertisements itself. */
export const AdsOverlay = function AdsOverlay(): null {
  return null;
} satisfies AdsModule['AdsOverlay'];
