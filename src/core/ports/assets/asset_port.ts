/** A file that could not be fetched because the network did not answer (offline, not yet cached). */
export class AssetUnreachableError extends Error {
  override readonly name = 'AssetUnreachableError';
}

/** Reads the text of a file packaged with the app, by its asset key. */
export interface AssetReader {
  readText(key: string): Promise<string>;
}

/** The platform's packaged files. */
export interface AssetsModule {
  platformAssets(): AssetReader;
}
