import type {
  AdsPort,
  BannerAd,
  BannerListener,
  BannerSize,
  InterstitialAd,
  InterstitialLoad,
} from '#/core/ports/ads/ads_port';

import { BannerPlacement, bannerSize, InterstitialPlacement, retryDelays } from './placements';

/** An SDK whose loads the test answers by hand; it records what it was asked. */
class ScriptedAds implements AdsPort {
  readonly log: string[] = [];
  readonly loads: InterstitialLoad[] = [];
  banner: { ad: BannerAd; listener: BannerListener } | undefined;
  shown: Parameters<InterstitialAd['setCallbacks']>[0] | undefined;

  loadBanner(unitId: string, size: BannerSize, listener: BannerListener): BannerAd {
    const ad: BannerAd = { unitId, size, release: () => this.log.push('release banner') };
    this.banner = { ad, listener };
    return ad;
  }

  loadInterstitial(_unitId: string, callback: InterstitialLoad): () => void {
    this.log.push('load');
    let live = true;
    this.loads.push({
      onLoaded: (ad) => live && callback.onLoaded(ad),
      onFailed: (error) => live && callback.onFailed(error),
    });
    return () => {
      live = false;
    };
  }

  interstitial(name: string): InterstitialAd {
    return {
      setCallbacks: (callbacks) => (this.shown = callbacks),
      show: () => this.log.push(`show ${name}`),
      release: () => this.log.push(`release ${name}`),
    };
  }

  /** Answers the latest load. */
  answer(outcome: string): void {
    const load = this.loads.at(-1)!;
    if (outcome === 'fail') load.onFailed(new Error('no fill'));
    else load.onLoaded(this.interstitial(outcome));
  }
}

type Step = (ads: ScriptedAds, placement: InterstitialPlacement, clock: Clock) => void;

class Clock {
  readonly waits: number[] = [];
  private pending: { work: () => void; cancelled: boolean }[] = [];
  readonly schedule = (work: () => void, ms: number) => {
    this.waits.push(ms);
    const entry = { work, cancelled: false };
    this.pending.push(entry);
    return () => (entry.cancelled = true);
  };

  runAll(): void {
    const due = this.pending.splice(0);
    for (const entry of due) if (!entry.cancelled) entry.work();
  }
}

describe('interstitial placement', () => {
  it.each<[string, Step[], string[], number[]]>([
    [
      'load, show, dismissed: released and reloaded',
      [(a) => a.answer('A'), (_a, p) => p.show(), (a) => a.shown!.onDismissed()],
      ['load', 'show A', 'release A', 'load'],
      [],
    ],
    [
      'failed to show: released and reloaded',
      [(a) => a.answer('A'), (_a, p) => p.show(), (a) => a.shown!.onFailedToShow(new Error('x'))],
      ['load', 'show A', 'release A', 'load'],
      [],
    ],
    [
      'a second trigger before the reload has finished does nothing',
      [
        (a) => a.answer('A'),
        (_a, p) => p.show(),
        (a) => a.shown!.onDismissed(),
        (_a, p) => p.show(),
      ],
      ['load', 'show A', 'release A', 'load'],
      [],
    ],
    ['a trigger before any load does nothing', [(_a, p) => p.show()], ['load'], []],
    [
      'failures retried three times with growing delays, then no more',
      [
        (a) => a.answer('fail'),
        (_a, _p, c) => c.runAll(),
        (a) => a.answer('fail'),
        (_a, _p, c) => c.runAll(),
        (a) => a.answer('fail'),
        (_a, _p, c) => c.runAll(),
        (a) => a.answer('fail'),
        (_a, _p, c) => c.runAll(),
      ],
      ['load', 'load', 'load', 'load'],
      [...retryDelays],
    ],
    [
      'a success resets the count of failures',
      [
        (a) => a.answer('fail'),
        (_a, _p, c) => c.runAll(),
        (a) => a.answer('A'),
        (_a, p) => p.show(),
        (a) => a.shown!.onDismissed(),
        (a) => a.answer('fail'),
      ],
      ['load', 'load', 'show A', 'release A', 'load'],
      [2000, 2000],
    ],
    [
      'teardown releases what is held',
      [(a) => a.answer('A'), (_a, p) => p.release()],
      ['load', 'release A'],
      [],
    ],
    [
      'teardown stops retries and drops late reports',
      [
        (a) => a.answer('fail'),
        (_a, p) => p.release(),
        (_a, _p, c) => c.runAll(),
        (a) => a.answer('B'),
      ],
      ['load'],
      [2000],
    ],
    [
      'a dismissal after teardown loads nothing',
      [
        (a) => a.answer('A'),
        (_a, p) => p.show(),
        (_a, p) => p.release(),
        (a) => a.shown!.onDismissed(),
      ],
      ['load', 'show A', 'release A'],
      [],
    ],
  ])('%s', (_case, steps, log, waits) => {
    const ads = new ScriptedAds();
    const clock = new Clock();
    const placement = new InterstitialPlacement(ads, 'unit', clock.schedule);
    placement.start();
    for (const step of steps) step(ads, placement, clock);
    expect([ads.log, clock.waits]).toEqual([log, waits]);
  });
});

describe('banner placement', () => {
  it('shows a banner once loaded; a failure releases it and the slot stays empty', () => {
    const ads = new ScriptedAds();
    const shown = new BannerPlacement(ads, 'unit', { width: 320, height: 50 });
    shown.start();
    expect(shown.loaded).toBe(false);
    ads.banner!.listener.onLoaded(ads.banner!.ad);
    expect(shown.loaded).toBe(true);
    const failing = new BannerPlacement(ads, 'unit', { width: 320, height: 50 });
    failing.start();
    ads.banner!.listener.onFailed(ads.banner!.ad, new Error('no fill'));
    expect([failing.loaded, ads.log]).toEqual([false, ['release banner']]);
    failing.release();
    ads.banner!.listener.onLoaded(ads.banner!.ad);
    expect(failing.loaded).toBe(false);
  });

  it.each<[Parameters<typeof bannerSize>[0], number, string]>([
    ['home', 392, '320x50'],
    ['home', 468, '468x60'],
    ['chapters', 1280, '468x60'],
    ['images', 360, '320x50'],
    ['settings', 392, '300x250'],
    ['share', 392, '320x100'],
  ])('%s at %i wide: %s', (slot, width, size) => {
    const { width: w, height: h } = bannerSize(slot, width);
    expect(`${w}x${h}`).toBe(size);
  });
});
