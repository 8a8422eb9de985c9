/** What became of a file handed out: saved (or shared), closed by the reader, or it failed. */
export type SaveOutcome = 'saved' | 'dismissed' | 'failed';

/** A file the reader picked: its name and its text, or why there is none. */
export type PickOutcome =
  { readonly name: string; readonly text: string } | 'dismissed' | 'tooLarge' | 'failed';

/** Files the reader takes out of the app and brings into it. */
export interface FileExchangePort {
  /** Hands a text file out: a download in a browser, the share sheet on a phone. */
  saveText(name: string, text: string, type: string): Promise<SaveOutcome>;
  /** Lets the reader pick a file and reads it as text; one over `limit` bytes is not read. */
  pickText(limit: number, type: string): Promise<PickOutcome>;
}

/** What each form of the facility provides. */
export interface FileExchangeModule {
  fileExchange: FileExchangePort;
}
