import { Platform } from 'react-native';

export type BannerSlotName = 'home' | 'chapters' | 'images' | 'settings' | 'share';
export type InterstitialSlotName = 'chapters' | 'images';

/** The advertising SDK's published test units: real ones come from the deployment's settings. */
const testUnits = {
  banner: {
    android: 'ca-app-pub-3940256099942544/6300978111',
    ios: 'ca-app-pub-3940256099942544/2934735716',
  },
  interstitial: {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
};

const platform = Platform.OS === 'ios' ? 'ios' : 'android';

// Each read by its literal name, so that the bundler inlines it.
const configured = {
  banner: {
    home: process.env.EXPO_PUBLIC_ADMOB_BANNER_HOME,
    chapters: process.env.EXPO_PUBLIC_ADMOB_BANNER_CHAPTERS,
    images: process.env.EXPO_PUBLIC_ADMOB_BANNER_IMAGES,
    settings: process.env.EXPO_PUBLIC_ADMOB_BANNER_SETTINGS,
    share: process.env.EXPO_PUBLIC_ADMOB_BANNER_SHARE,
  } satisfies Record<BannerSlotName, string | undefined>,
  interstitial: {
    chapters: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_CHAPTERS,
    images: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_IMAGES,
  } satisfies Record<InterstitialSlotName, string | undefined>,
};

/** The seven ad unit ids: one per banner of five pages, one per interstitial of two. */
export const AdUnits = {
  banner: (slot: BannerSlotName): string => configured.banner[slot] || testUnits.banner[platform],
  interstitial: (slot: InterstitialSlotName): string =>
    configured.interstitial[slot] || testUnits.interstitial[platform],
};
