/** The app's version name as the platform reports it, or null when it cannot. */
export declare function readVersionName(): Promise<string | null>;
