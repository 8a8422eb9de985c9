/*
 * Sets and clears the daily notification through expo-notifications. No state is held here: the
 * schedule lives with the library, and both functions clear it whole.
 */
import * as Notifications from 'expo-notifications';

import type { ReminderModule, ReminderOutcome, ReminderTime } from './reminder_port';

export const available = true satisfies ReminderModule['available'];

/** The phone's daily local notification, asked for when the reader turns it on. */
export const set = async function set(
  time: ReminderTime,
  title: string,
  body: string,
): Promise<ReminderOutcome> {
  try {
    const asked = await Notifications.requestPermissionsAsync();
    if (!asked.granted) return 'denied';
    // Scheduling adds to what is there: without this, 7:30 set after 8:00 would leave both. Coming
    // after the permission check, it leaves an earlier reminder alone on a refusal.
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: time.hour,
        minute: time.minute,
      },
    });
    return 'set';
  } catch {
    return 'failed';
  }
} satisfies ReminderModule['set'];

export const cancel = async function cancel(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync().catch(() => undefined);
} satisfies ReminderModule['cancel'];
