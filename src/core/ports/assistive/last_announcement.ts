let last: string | undefined;

/** Notes a message told to a screen reader. */
export function noteAnnouncement(message: string): void {
  last = message;
}

/** The last message told, for the journeys (the browser's live region is out of their reach). */
export function lastAnnouncement(): string | undefined {
  return last;
}
