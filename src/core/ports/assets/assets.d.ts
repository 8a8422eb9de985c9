import type { AssetReader } from './asset_port';

/** The packaged files of the platform the app runs on. */
export declare function platformAssets(): AssetReader;
