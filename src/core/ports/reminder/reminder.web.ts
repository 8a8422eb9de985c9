import type { ReminderModule, ReminderOutcome } from './reminder_port';

/** A browser is not asked for notifications: the reminder is a phone's. */
export const available = false satisfies ReminderModule['available'];

export const set = async function set(): Promise<ReminderOutcome> {
  return 'failed';
} satisfies ReminderModule['set'];

export const cancel = async function cancel(): Promise<void> {} satisfies ReminderModule['cancel'];
