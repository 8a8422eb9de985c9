/** What the system's assistive settings ask of the app, and how it speaks to a screen reader. */
export interface AssistiveModule {
  /** The system asks for less motion: pages, sheets and the theme switch appear without it. */
  reducedMotion(): boolean;
  /** Tells a screen reader what a sighted reader sees change, without moving the focus. */
  announce(message: string): void;
}
