/** One verse: its text exactly as the file stores it, braces included. */
export class VerseModel {
  constructor(readonly versicle: string) {}
}

/** The verse text as the reader sees it: the braces around added words removed. */
export function shownVerseText(versicle: string): string {
  return versicle.replace(/[{}]/gu, '');
}
