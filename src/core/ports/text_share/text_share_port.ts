/** What a share sheet made of a text: taken, closed by the reader, or there is none for text. */
export type TextShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system's clipboard and share sheet, for text. */
export interface TextSharePort {
  /** Puts the text on the clipboard; false where it was refused. */
  copy(text: string): Promise<boolean>;
  /** Hands the text to the share sheet. */
  shareText(text: string): Promise<TextShareOutcome>;
}

/** What each form of the facility provides. */
export interface TextShareModule {
  textShare: TextSharePort;
}
