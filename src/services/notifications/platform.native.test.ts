/*
 * Checks how the phone platform translates between the app's own notification types and the
 * notifee library, in both directions. Outgoing calls are judged by the arguments the mocked
 * library recorded. For incoming events, a test takes the observer the platform handed to the
 * library and calls it by hand. Tests read the first recorded call, so the records must be emptied
 * between them.
 */
import notifee, {
  AndroidImportance,
  AndroidVisibility,
  EventType,
  RepeatFrequency,
  TriggerType,
  type Event,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import { notificationsPlatform as phone } from './platform.native';
import type { NotificationEvent } from './types';

/**
 * Adds only types: the assertions rely on notifee's methods already being mock functions.
 */
const mocked = jest.mocked(notifee);

// Clearing empties the recorded calls, so index 0 is always the current test's own call. Restoring
// puts back the `Platform.OS` that a test replaced.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the phone notifications', () => {
  it('create the channel as public with high importance', async () => {
    // Visibility and importance are not part of the channel passed in; the platform adds them.
    await phone.createChannel({ id: 'default 1', name: 'default channel 1', sound: 'default' });
    expect(mocked.createChannel).toHaveBeenCalledWith({
      id: 'default 1',
      name: 'default channel 1',
      sound: 'default',
      visibility: AndroidVisibility.PUBLIC,
      importance: AndroidImportance.HIGH,
    });
  });

  it('schedule a timestamp trigger that repeats daily, with the Android and iOS particulars', async () => {
    // Months count from zero, so 5 is June: 06:00 UTC, which is 07:00 in London, matching
    // `clockTime`.
    const firstFiring = Date.UTC(2025, 5, 15, 6, 0);
    await phone.scheduleDaily({
      id: 'wake-up',
      title: 'Rise',
      body: '',
      channelId: 'default 1',
      categoryId: 'wake-up',
      firstFiring,
      clockTime: '07:00',
    });
    const [notification, trigger] = mocked.createTriggerNotification.mock.calls[0];
    expect(trigger).toEqual({ type: TriggerType.TIMESTAMP, timestamp: firstFiring, repeatFrequency: RepeatFrequency.DAILY });
    // The clock time travels in `data` so that a later delivery event can bring it back, which
    // `keepClockTime` needs to schedule the next firing.
    expect(notification).toMatchObject({
      id: 'wake-up',
      data: { clockTime: '07:00' },
      android: {
        channelId: 'default 1',
        smallIcon: 'ic_stat_name',
        color: '#ef78bc',
        onlyAlertOnce: true,
        pressAction: { id: 'default', launchActivity: 'default' },
      },
      ios: { categoryId: 'wake-up', interruptionLevel: 'timeSensitive' },
    });
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('register categories only where they exist (%s)', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    await phone.setCategories([{ id: 'wake-up', actions: [{ id: 'wake-up', title: 'Okay' }] }]);
    expect(mocked.setNotificationCategories).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(mocked.setNotificationCategories).toHaveBeenCalledWith([
        { id: 'wake-up', actions: [{ id: 'wake-up', title: 'Okay', foreground: true }] },
      ]);
    }
  });

  it.each([
    [EventType.PRESS, 'press'],
    [EventType.ACTION_PRESS, 'action-press'],
    [EventType.DELIVERED, 'delivered'],
    [EventType.APP_BLOCKED, 'other'],
  ] as const)('pass on events of the library type %s as "%s"', (type, expected) => {
    const received: NotificationEvent[] = [];
    phone.onForegroundEvent((event) => received.push(event));
    // The function given to the library, not the test's own handler: calling it runs the
    // translation under test.
    const observer = mocked.onForegroundEvent.mock.calls[0][0];
    const notification = { id: 'wake-up', title: 'Rise', data: { clockTime: '06:30' } };
    const event: Event = { type, detail: { notification, pressAction: { id: 'default' } } };
    observer(event);
    // The clock time moves from `data` to the notification itself. `APP_BLOCKED` stands for the
    // types that have no name of their own in the app.
    expect(received).toEqual([
      {
        type: expected,
        detail: { notification: { id: 'wake-up', title: 'Rise', body: undefined, clockTime: '06:30' }, pressActionId: 'default' },
      },
    ]);
  });

  it.each([
    [{ activity: 'com.maker/.PowerManager' }, 'com.maker/.PowerManager'],
    [{ activity: null }, null],
    [{}, null],
  ])('read the power-manager page from %j', async (info, expected) => {
    // The cast lets the rows leave out fields the library's type requires. A null and an absent
    // activity must both read as null, so callers have one empty case to handle.
    mocked.getPowerManagerInfo.mockResolvedValueOnce(info as never);
    await expect(phone.getPowerManagerActivity()).resolves.toBe(expected);
  });
});
