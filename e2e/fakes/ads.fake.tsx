/*
 * Answers ad requests with timers instead of a network, and draws the results as plain views. One
 * shared instance links the two halves: the app loads through it, and the components render its
 * MobX state. A load returns at once and its callback follows 300 ms later, unless the banner was
 * released or the load cancelled by then. Window flags and a build setting decide between a fill
 * and a failure. The log keeps banner failures and the load, fill and showing of full-screen ads,
 * in order.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  AdsPort,
  BannerAd,
  BannerListener,
  BannerSize,
  InterstitialAd,
  InterstitialLoad,
} from '../../src/core/ports/ads/ads_port';

interface AdsWindow {
  /** Set by a journey before the app starts: every banner and interstitial fails to load. */
  __adsFail?: boolean;
  /** Set by a journey that wants full-screen advertisements; without it none has a fill. */
  __adsInterstitials?: boolean;
  __adsFake?: FakeAds;
}

/**
 * Without a window the flags are read from an empty object, so banners load unless the build
 * setting says otherwise, and interstitials have no fill.
 */
const host = (typeof window === 'undefined' ? {} : window) as AdsWindow;
const delay = 300;

class FakeBanner implements BannerAd {
  loaded = false;
  released = false;

  constructor(
    readonly unitId: string,
    readonly size: BannerSize,
  ) {
    makeObservable(this, { loaded: observable, released: observable, release: action });
  }

  release(): void {
    this.released = true;
  }
}

/** The advertising SDK of a journey build: placeholder banners and a full-screen page with a close control. */
export class FakeAds implements AdsPort {
  shown: { onClose: () => void } | undefined = undefined;
  readonly log: string[] = [];

  constructor(private readonly failing: () => boolean) {
    makeObservable(this, { shown: observableRef, close: action });
  }

  loadBanner(unitId: string, size: BannerSize, listener: BannerListener): BannerAd {
    const banner = new FakeBanner(unitId, size);
    // The banner is returned before the listener hears of it, so a caller can release it during
    // the delay; the timer then ends without a callback or a log entry.
    setTimeout(() => {
      if (banner.released) return;
      if (this.failing()) {
        this.log.push(`no banner ${unitId}`);
        listener.onFailed(banner, new Error('no fill'));
      } else {
        // The timer runs outside any MobX action, so the change is wrapped in one; it is made
        // before the listener is called, which therefore sees a loaded banner.
        action(() => (banner.loaded = true))();
        listener.onLoaded(banner);
      }
    }, delay);
    return banner;
  }

  loadInterstitial(unitId: string, callback: InterstitialLoad): () => void {
    // Shared by the cancel function and the ad's release: once false, a pending load stays silent
    // and a later close no longer reports a dismissal.
    let live = true;
    this.log.push(`load ${unitId}`);
    setTimeout(() => {
      if (!live) return;
      if (this.failing() || !host.__adsInterstitials)
        return callback.onFailed(new Error('no fill'));
      let callbacks: Parameters<InterstitialAd['setCallbacks']>[0] = {
        onDismissed: () => undefined,
        onFailedToShow: () => undefined,
      };
      const ad: InterstitialAd = {
        setCallbacks: (given) => (callbacks = given),
        show: action(() => {
          this.log.push(`show ${unitId}`);
          // The callbacks are looked up when the page closes, so those set after show still count.
          this.shown = { onClose: () => live && callbacks.onDismissed() };
        }),
        release: () => {
          live = false;
        },
      };
      this.log.push(`loaded ${unitId}`);
      callback.onLoaded(ad);
    }, delay);
    return () => {
      live = false;
    };
  }

  close(): void {
    const shown = this.shown;
    // Cleared before the callback runs, so that an ad shown from within onDismissed is not wiped
    // out by this close. With nothing shown, close does nothing.
    this.shown = undefined;
    shown?.onClose();
  }
}

const ads = new FakeAds(
  () => host.__adsFail === true || process.env.EXPO_PUBLIC_ADS_FAKE === 'fail',
);
host.__adsFake = ads;

export function startAdsInitialization(): void {}

export function platformAds(): AdsPort {
  return ads;
}

/** A visible placeholder of the banner's size, once it has loaded. */
export const BannerView = observer(function BannerView({
  banner,
}: {
  banner: BannerAd;
  listener: BannerListener;
}): ReactElement | null {
  // The cast holds for banners made by loadBanner above; reading the observable fields here makes
  // the view appear on load and vanish on release.
  const fake = banner as FakeBanner;
  if (!fake.loaded || fake.released) return null;
  return (
    <View
      testID="test-banner"
      style={[styles.banner, { width: banner.size.width, height: banner.size.height }]}
    >
      <Text style={styles.text}>{`Test ad ${banner.size.width}x${banner.size.height}`}</Text>
    </View>
  );
});

/** The full-screen advertisement on top of every page while it is shown. */
export const AdsOverlay = observer(function AdsOverlay(): ReactElement | null {
  if (!ads.shown) return null;
  return (
    <View style={styles.overlay} testID="test-interstitial" accessibilityViewIsModal>
      <Text style={styles.title}>Test advertisement</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close advertisement"
        style={styles.close}
        onPress={() => ads.close()}
      >
        <Text style={styles.title}>×</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { backgroundColor: '#3c4043', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 12 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#202124',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#ffffff', fontSize: 20 },
  close: { position: 'absolute', top: 24, right: 24, padding: 12 },
});
