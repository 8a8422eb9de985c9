import Constants from 'expo-constants';

/** A browser has no package: the version of the app config stands in. */
export async function readVersionName(): Promise<string | null> {
  return Constants.expoConfig?.version ?? null;
}
