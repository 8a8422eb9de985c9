import * as Application from 'expo-application';

/** The version name from the installed package. */
export async function readVersionName(): Promise<string | null> {
  return Application.nativeApplicationVersion;
}
