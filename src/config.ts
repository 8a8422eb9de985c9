/**
 * Deployment settings, fixed at build time from EXPO_PUBLIC_* variables.
 * Each is read by its literal name so that the bundler can inline it.
 */
export const AppConfig = {
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'holy-bible-local',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  },
  /** The photo search service: its v1 base address and key. No key is built in. */
  photos: {
    baseUrl: process.env.EXPO_PUBLIC_PHOTOS_BASE_URL || 'https://api.pexels.com/v1/',
    key: process.env.EXPO_PUBLIC_PHOTOS_KEY ?? '',
  },
};
