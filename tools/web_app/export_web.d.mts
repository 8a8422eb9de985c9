/** Adds the eager-compilation hint to every script of an export's web folder. */
export declare function markEagerCompilation(outputDir: string): void;

/** Every file under a folder, at any depth. */
export declare function files(folder: string): string[];

/** Adds a preload link for each font the first pages draw to the export's page. */
export declare function preloadStartFonts(outputDir: string): void;

/** Runs `expo export --platform web` with the options given; the exit status, or 0. */
export declare function exportWeb(
  options: readonly string[],
  env?: NodeJS.ProcessEnv,
  stdio?: 'inherit' | 'ignore',
): number;
