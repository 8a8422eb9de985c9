/** One verse: its text exactly as the file stores it, braces included. */
export class VerseModel {
  constructor(readonly versicle: string) {}
}
