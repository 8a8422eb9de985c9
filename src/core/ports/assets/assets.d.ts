import type { AssetsModule } from './asset_port';

/** The packaged files of the platform the app runs on. */
export declare const platformAssets: AssetsModule['platformAssets'];
