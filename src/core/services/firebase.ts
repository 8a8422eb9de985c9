import { initializeApp } from 'firebase/app';

import { AppConfig } from '../../config';

/**
 * Firebase core with the cloud project's options. Nothing else uses it, so a
 * failure is logged and start-up goes on.
 */
export async function initializeFirebase(log = console.warn): Promise<void> {
  try {
    initializeApp(AppConfig.firebase);
  } catch (error) {
    log('Firebase could not be initialized', error);
  }
}
