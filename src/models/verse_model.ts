/** One verse: its text exactly as the file stores it, braces included. */
export class VerseModel {
  constructor(readonly versicle: string) {}

  equals(other: unknown): boolean {
    return other === this || (other instanceof VerseModel && other.versicle === this.versicle);
  }

  toJson(): string {
    return JSON.stringify(this.versicle);
  }

  toString(): string {
    return `VersicleModel(versicle: ${this.versicle})`;
  }
}
