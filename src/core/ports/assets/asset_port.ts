/** A file that could not be fetched because the network did not answer (offline, not yet cached). */
export class AssetUnreachableError extends Error {
  override readonly name = 'AssetUnreachableError';
}

/** Reads the text of a file packaged with the app, by its asset key. */
export interface AssetReader {
  readText(key: string): Promise<string>;
}

/** Keeps the text of each asset after its first read. */
export class CachingAssetReader implements AssetReader {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(private readonly read: (key: string) => Promise<string>) {}

  readText(key: string): Promise<string> {
    let text = this.texts.get(key);
    if (!text) {
      text = this.read(key);
      this.texts.set(key, text);
      // A failed read is not kept: a later load asks again.
      text.catch(() => this.texts.delete(key));
    }
    return text;
  }
}

/** The platform's packaged files. */
export interface AssetsModule {
  platformAssets(): AssetReader;
}
