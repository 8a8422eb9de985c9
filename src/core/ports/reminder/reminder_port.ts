/** A time of day, on the reader's clock. */
export interface ReminderTime {
  readonly hour: number;
  readonly minute: number;
}

/** What asking for the reminder came to: set, or the reader did not allow notifications. */
export type ReminderOutcome = 'set' | 'denied' | 'failed';

/** The device's daily local notification: a phone has one; a browser does not offer it. */
export interface ReminderModule {
  readonly available: boolean;
  /** Asks for permission at that moment, then sets the one daily reminder in place of any other. */
  set(time: ReminderTime, title: string, body: string): Promise<ReminderOutcome>;
  cancel(): Promise<void>;
}
