/**
 * The Bible texts packaged in a phone build, by text language code. The
 * Bible build writes `bible_modules.native.ts` with the languages it built.
 */
export declare const bibleModules: Readonly<Record<string, number>>;
