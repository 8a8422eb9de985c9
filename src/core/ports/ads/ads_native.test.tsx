import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BannerSlot, useBanner } from '#/core/ads/banner_slot';
import { InterstitialPlacement } from '#/core/ads/placements';
import { BookModel } from '#/models/book_model';
import { chaptersRoute } from '#/pages/chapters/chapters_route';

import { platformAds } from './ads';

type Listener = (payload?: unknown) => void;

/** The SDK's interstitial, scripted (a mock by name, for jest): the test fires its events; it counts its listeners. */
class MockInterstitial {
  static made: MockInterstitial[] = [];
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  static createForAdRequest(): MockInterstitial {
    const ad = new MockInterstitial();
    MockInterstitial.made.push(ad);
    return ad;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  load(): void {
    this.calls.push('load');
  }

  async show(): Promise<void> {
    this.calls.push('show');
  }

  emit(type: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }

  get listening(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

interface SdkBannerProps {
  onAdLoaded(): void;
  onAdFailedToLoad(error: unknown): void;
}
const mockBannerViews: SdkBannerProps[] = [];

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: SdkView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: () => Promise.resolve([]) }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    InterstitialAd: {
      createForAdRequest: () => MockInterstitial.createForAdRequest(),
    },
    BannerAd: (props: SdkBannerProps) => {
      mockBannerViews.push(props);
      return createElement(SdkView, { testID: 'sdk-banner' });
    },
  };
});

beforeEach(() => {
  MockInterstitial.made = [];
  mockBannerViews.length = 0;
});

function placementWithRetries() {
  const retries: number[] = [];
  const placement = new InterstitialPlacement(platformAds(), 'unit', (_work, ms) => {
    retries.push(ms);
    return () => undefined;
  });
  return { placement, retries };
}

describe('full-screen advertisements through the phone adapter', () => {
  it('routes a failure to show to its own handler: a new load, no retry of a failed load', () => {
    const { placement, retries } = placementWithRetries();
    placement.start();
    const [first] = MockInterstitial.made;
    first!.emit('loaded');
    placement.show();
    first!.emit('error', new Error('could not show'));
    expect([first!.calls, first!.listening, retries, MockInterstitial.made.length]).toEqual([
      ['load', 'show'],
      0,
      [],
      2,
    ]);
  });

  it('retries a failed load, and drops what a finished load reports later', () => {
    const { placement, retries } = placementWithRetries();
    placement.start();
    const [first] = MockInterstitial.made;
    first!.emit('error', new Error('no fill'));
    first!.emit('loaded');
    placement.show();
    expect([retries, first!.listening, first!.calls]).toEqual([[2000], 0, ['load']]);
  });

  it('an error between the load and the show is no failed load', () => {
    const { placement, retries } = placementWithRetries();
    placement.start();
    const [first] = MockInterstitial.made;
    first!.emit('loaded');
    first!.emit('error', new Error('expired'));
    placement.show();
    first!.emit('closed');
    expect([retries, first!.calls, MockInterstitial.made.length]).toEqual([
      [],
      ['load', 'show'],
      2,
    ]);
  });
});

function AdPage(): ReactElement {
  const banner = useBanner('home');
  return (
    <View>
      <BannerSlot placement={banner} />
    </View>
  );
}

describe('banners through the phone adapter', () => {
  it('unmounts a failed banner, and a later report of the SDK cannot bring it back', async () => {
    await render(<AdPage />);
    expect(screen.getByTestId('sdk-banner')).toBeTruthy();
    await act(() => mockBannerViews[0]!.onAdFailedToLoad(new Error('no fill')));
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
    await act(() => mockBannerViews[0]!.onAdLoaded());
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
    expect(screen.getByTestId('banner-slot').children[0]).toHaveStyle({ width: 0, height: 0 });
  });

  it('releases the page’s banner when the page closes', async () => {
    const page = await render(<AdPage />);
    await act(() => mockBannerViews[0]!.onAdLoaded());
    expect(screen.queryAllByTestId('sdk-banner')).toHaveLength(1);
    await page.unmount();
    expect(screen.queryAllByTestId('sdk-banner')).toHaveLength(0);
  });

  it('releases the reader’s full-screen advertisement when its route is released', () => {
    const route = { key: 'reader-ads', argument: new BookModel('gn', 'Genesis', []) };
    const controller = chaptersRoute.controller(route);
    controller.onInit();
    const [interstitial] = MockInterstitial.made;
    expect(interstitial!.listening).toBe(2);
    controller.onLeave();
    controller.onClose();
    // The load in flight is cancelled: its listeners are gone and a late answer is dropped.
    interstitial!.emit('loaded');
    expect([interstitial!.listening, MockInterstitial.made.length]).toEqual([0, 1]);
  });
});
