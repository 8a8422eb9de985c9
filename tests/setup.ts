// Test doubles for platform modules that have no implementation under jest.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: () => Promise.resolve([]) }),
  AdsConsent: {},
  // The SDK's banner view draws nothing here; its interstitials never load.
  BannerAd: () => null,
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
  InterstitialAd: {
    createForAdRequest: () => ({
      addAdEventListener: () => () => undefined,
      load: () => undefined,
      show: () => Promise.resolve(),
    }),
  },
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
}));
jest.mock('firebase/app', () => ({ initializeApp: jest.fn() }));
