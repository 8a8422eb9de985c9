/*
 * Takes the phone's `set` through a refusal, then a grant, against a mocked expo-notifications.
 * Call counts carry over between the two, so the check that nothing was scheduled has to come
 * before the granted call.
 */
import * as Notifications from 'expo-notifications';

import { set } from './reminder';

// Jest hoists this above the imports, so `./reminder` gets the mock too. The permission mock has
// no default answer: with none queued, `set` would return 'failed'.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
}));

describe('the daily reminder on a phone', () => {
  it('asks first, then sets one daily notification in place of any other; refused, sets none', async () => {
    const ask = Notifications.requestPermissionsAsync as jest.Mock;
    ask.mockResolvedValueOnce({ granted: false });
    expect(await set({ hour: 7, minute: 30 }, 'Holy Bible', 'Today')).toBe('denied');
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    ask.mockResolvedValueOnce({ granted: true });
    expect(await set({ hour: 7, minute: 30 }, 'Holy Bible', 'Today')).toBe('set');
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Holy Bible', body: 'Today' },
      trigger: { type: 'daily', hour: 7, minute: 30 },
    });
  });
});
