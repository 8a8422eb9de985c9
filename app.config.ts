import type { ExpoConfig } from 'expo/config';

// Ad app ids are deployment settings; the defaults are Google's published test ids.
const androidAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
/**
 * Only an unset variable falls back to the default, because ?? lets an empty value through
 * unchanged.
 */
const iosAppId =
  process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

const config: ExpoConfig = {
  name: 'Holy Bible',
  slug: 'holy-bible',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.holybible.reader',
    // A chapter read aloud goes on with the screen off.
    infoPlist: { UIBackgroundModes: ['audio'] },
  },
  android: {
    package: 'app.holybible.reader',
    adaptiveIcon: {
      backgroundColor: '#FAF8ED',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Holy Bible',
    shortName: 'Holy Bible',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-localization',
    ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
    // "Your photo" opens the photo library; the camera is never asked for.
    [
      'expo-image-picker',
      {
        photosPermission: 'A photo of yours is drawn behind the verses of a picture you make.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
};

export default config;
