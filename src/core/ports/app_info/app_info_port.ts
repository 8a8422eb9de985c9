/** The platform's package information. */
export interface AppInfoModule {
  /** The app's version name as the platform reports it, or null when it cannot. */
  readVersionName(): Promise<string | null>;
}
