import { action, makeObservable, observable, observableRef } from 'mobx';

import type {
  AdsPort,
  BannerAd,
  BannerListener,
  BannerSize,
  InterstitialAd,
} from '#/core/ports/ads/ads_port';

/**
 * A page's banner: drawn from its start, shown once it has loaded. A failure
 * releases it and leaves the slot empty for the page's life: no later report
 * can show it.
 */
export class BannerPlacement {
  loaded = false;
  /** The banner to draw: none before the start, after a failure and after the release. */
  current: BannerAd | undefined = undefined;
  private over = false;
  readonly listener: BannerListener = {
    onLoaded: action((banner: BannerAd) => {
      if (!this.over && banner === this.current) this.loaded = true;
    }),
    onFailed: action((banner: BannerAd) => {
      banner.release();
      if (banner !== this.current) return;
      this.over = true;
      this.current = undefined;
      this.loaded = false;
    }),
  };

  constructor(
    private readonly ads: AdsPort,
    readonly unitId: string,
    readonly size: BannerSize,
  ) {
    makeObservable(this, { loaded: observable, current: observableRef, start: action });
  }

  start(): void {
    if (this.current || this.over) return;
    this.current = this.ads.loadBanner(this.unitId, this.size, this.listener);
  }

  release(): void {
    this.over = true;
    this.current?.release();
  }
}

/** What a controller does with its page's full-screen advertisement. */
export type FullScreenAd = Pick<InterstitialPlacement, 'start' | 'show' | 'release'>;

export type Schedule = (work: () => void, ms: number) => () => void;

const realSchedule: Schedule = (work, ms) => {
  const timer = setTimeout(work, ms);
  return () => clearTimeout(timer);
};

/** Failed loads are tried again at most this many times, after these delays. */
export const retryDelays = [2000, 4000, 8000] as const;

/**
 * A page's full-screen advertisement: loaded at setup, shown at the page's
 * trigger without being waited for, released after it was shown and replaced
 * by a new load. Teardown releases what is held and stops every retry.
 */
export class InterstitialPlacement {
  private held: InterstitialAd | undefined;
  private cancelLoad: (() => void) | undefined;
  private cancelRetry: (() => void) | undefined;
  private failures = 0;
  private closed = false;

  constructor(
    private readonly ads: AdsPort,
    readonly unitId: string,
    private readonly schedule: Schedule = realSchedule,
  ) {}

  get isLoaded(): boolean {
    return this.held !== undefined;
  }

  start(): void {
    if (this.closed) return;
    this.cancelLoad = this.ads.loadInterstitial(this.unitId, {
      onLoaded: (ad) => {
        if (this.closed) return ad.release();
        this.held = ad;
        this.failures = 0;
      },
      onFailed: () => {
        this.held = undefined;
        this.failures++;
        const wait = retryDelays[this.failures - 1];
        if (wait !== undefined && !this.closed)
          this.cancelRetry = this.schedule(() => this.start(), wait);
      },
    });
  }

  /** Shows the held advertisement, if any, and returns at once. */
  show(): void {
    const ad = this.held;
    if (!ad) return;
    this.held = undefined;
    const next = () => {
      ad.release();
      this.start();
    };
    ad.setCallbacks({ onDismissed: next, onFailedToShow: next });
    ad.show();
  }

  release(): void {
    this.closed = true;
    this.held?.release();
    this.held = undefined;
    this.cancelLoad?.();
    this.cancelRetry?.();
  }
}

/**
 * The banner size of a slot: the placement's own where the window holds it;
 * a 468-wide banner gives way to the standard 320 by 50 on a narrower phone.
 */
export function bannerSize(
  slot: 'home' | 'chapters' | 'images' | 'settings' | 'share',
  windowWidth: number,
): BannerSize {
  if (slot === 'settings') return { width: 300, height: 250 };
  if (slot === 'share') return { width: 320, height: 100 };
  return windowWidth >= 468 ? { width: 468, height: 60 } : { width: 320, height: 50 };
}
