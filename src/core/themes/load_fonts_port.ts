/** The app's faces, asked for at the start. */
export interface LoadFontsModule {
  /**
   * Resolves when the start may draw: on a phone once Poppins and the icon
   * font are loaded; in a browser at once, where text draws in a fallback face
   * until its own arrives.
   */
  loadFonts(): Promise<void>;
  /**
   * The verse picture's other faces, asked for when the share page opens;
   * resolves once each is there or failed (a failed face draws in a fallback).
   */
  loadPictureFonts(): Promise<void>;
}
