import type { ReactElement } from 'react';

export interface BannerSize {
  width: number;
  height: number;
}

/** One banner, made and loading; released at most once, later releases do nothing. */
export interface BannerAd {
  readonly unitId: string;
  readonly size: BannerSize;
  release(): void;
}

export interface BannerListener {
  onLoaded(banner: BannerAd): void;
  onFailed(banner: BannerAd, error: unknown): void;
}

/** A loaded full-screen advertisement. */
export interface InterstitialAd {
  setCallbacks(callbacks: { onDismissed(): void; onFailedToShow(error: unknown): void }): void;
  show(): void;
  release(): void;
}

export interface InterstitialLoad {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: unknown): void;
}

/** The advertising SDK's operations, each request with default request options. */
export interface AdsPort {
  loadBanner(unitId: string, size: BannerSize, listener: BannerListener): BannerAd;
  /** Starts a load; the returned function cancels it (its reports are dropped). */
  loadInterstitial(unitId: string, callback: InterstitialLoad): () => void;
}

export interface AdsModule {
  /** Starts the SDK without waiting for it. */
  startAdsInitialization(): void;
  platformAds(): AdsPort;
  /** Draws a loaded banner in the box its size gives. */
  BannerView(props: { banner: BannerAd; listener: BannerListener }): ReactElement | null;
  /** What the root draws above every page for full-screen advertisements; nothing on a phone. */
  AdsOverlay(): ReactElement | null;
}
