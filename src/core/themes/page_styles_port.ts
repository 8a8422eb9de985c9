/** What a browser page needs beyond the app's own views. */
export interface PageStylesModule {
  /**
   * The fallback faces (loaded only for the letters that need them), no
   * synthesized weights, a visible focus ring, the neutral start background.
   */
  installPageStyles(): void;
  /** The page's language, for screen readers: the interface language. */
  setDocumentLanguage(tag: string): void;
}
