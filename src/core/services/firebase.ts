import { AppConfig } from '#/config';

/**
 * Firebase core with the cloud project's options. Nothing else uses it: it is
 * loaded after the first frame, in a chunk of its own where the bundler splits
 * one off, and a failure is logged while the app goes on.
 */
export async function initializeFirebase(log = console.warn): Promise<void> {
  try {
    const { initializeApp } = await import('firebase/app');
    initializeApp(AppConfig.firebase);
  } catch (error) {
    log('Firebase could not be initialized', error);
  }
}
