import Constants from 'expo-constants';

import type { AppInfoModule } from './app_info_port';

/** A browser has no package: the version of the app config stands in. */
export const readVersionName = async function readVersionName(): Promise<string | null> {
  return Constants.expoConfig?.version ?? null;
} satisfies AppInfoModule['readVersionName'];
