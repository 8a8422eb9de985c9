import * as Application from 'expo-application';

import type { AppInfoModule } from './app_info_port';

/** The version name from the installed package. */
export const readVersionName = async function readVersionName(): Promise<string | null> {
  return Application.nativeApplicationVersion;
} satisfies AppInfoModule['readVersionName'];
