import { readVersionName } from './app_info';

export type VersionSource = () => Promise<string | null>;

let answer: Promise<string> | undefined;

/** The platform answers once per process; later requests reuse the first answer. */
export function packageVersion(source: VersionSource = readVersionName): Promise<string> {
  answer ??= source().then(
    (version) => version ?? '',
    () => '',
  );
  return answer;
}

export function forgetPackageVersion(): void {
  answer = undefined;
}
