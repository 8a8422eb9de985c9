import { readVersionName } from './app_info';

export type VersionSource = () => Promise<string | null>;

/** The app's version name: the platform answers once; later reads reuse the first answer. */
export class PackageVersion {
  private answer: Promise<string> | undefined;

  constructor(private readonly source: VersionSource = readVersionName) {}

  /** The version name, or an empty text when the platform has none. */
  read(): Promise<string> {
    this.answer ??= this.source().then(
      (version) => version ?? '',
      () => '',
    );
    return this.answer;
  }
}
