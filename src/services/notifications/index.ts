import { Platform } from 'react-native';

import { navigate } from '../../app/navigationService';
import { ScreenName } from '../../theme/ScreenName';
import { describeFailure } from '../../utils/failureText';
import {
  batteryOptimizationCheck,
  powerManagerCheck,
  requestNonfictionPermission,
} from '../permissions';
import { type ClockTime, clockTimeOf, nextFiringAt } from './clockTime';
import { notificationsPlatform } from './platform';
import type { LaunchNotification, NotificationEvent } from './types';

export { batteryOptimizationCheck, powerManagerCheck, requestNonfictionPermission } from '../permissions';
export type { LaunchNotification, NotificationEvent } from './types';

/** The id every caller gives the daily wake-up reminder. */
export const WAKE_UP_NOTIFICATION_ID = 'wake-up';

const REMINDER_CHANNEL = { id: 'default 1', name: 'default channel 1', sound: 'default' };
const WAKE_UP_CATEGORY = { id: 'wake-up', actions: [{ id: 'wake-up', title: 'Okay' }] };

/** Cancels the pending trigger `id`, or with no id everything shown and pending. Never fails outward. */
export async function clearAllNotifications(id?: string): Promise<void> {
  try {
    if (id !== undefined) {
      await notificationsPlatform.cancelTrigger(id);
      return;
    }
    await notificationsPlatform.cancelAll();
    const remaining = await notificationsPlatform.getTriggerIds();
    if (remaining.length > 0) await notificationsPlatform.cancelTriggers(remaining);
  } catch (error) {
    console.log('Error clearing notifications:', describeFailure(error));
  }
}

type ReminderText = { title: string; body: string; id: string };

/**
 * Replaces the pending reminder `id` with one every day at the clock time `readClockTime` yields, first firing at
 * the next one ahead. Never fails outward.
 */
async function replaceReminder({ title, body, id }: ReminderText, readClockTime: () => ClockTime): Promise<void> {
  await clearAllNotifications(id);
  try {
    const channelId = await notificationsPlatform.createChannel(REMINDER_CHANNEL);
    const clockTime = readClockTime();
    const firstFiring = nextFiringAt(clockTime).valueOf();
    await notificationsPlatform.scheduleDaily({ id, title, body, channelId, categoryId: id, firstFiring, clockTime });
  } catch (error) {
    console.log('ERROR on SET NOTIFICATION', describeFailure(error));
  }
}

/** Schedules the reminder `id` every day at the clock time of `time` (an ISO date-time). Never fails outward. */
export async function scheduleDailyNotification(title: string, body: string, id: string, time: string): Promise<void> {
  await replaceReminder({ title, body, id }, () => clockTimeOf(time));
}

/**
 * Where the platform repeats the reminder by adding 24 hours, each delivery schedules the next firing again at
 * the clock time the notification carries: a delivery can start the app in the background, with nothing else known.
 */
async function keepClockTime({ type, detail }: NotificationEvent): Promise<void> {
  const delivered = detail.notification;
  if (type !== 'delivered' || delivered?.id !== WAKE_UP_NOTIFICATION_ID || delivered.clockTime === undefined) return;
  if (notificationsPlatform.repeatsAtClockTime()) return;
  const { id, title = '', body = '', clockTime } = delivered;
  await replaceReminder({ id, title, body }, () => clockTime);
}

/** Registers the reminder's iOS category with its "Okay" action; other platforms have no categories. */
export async function setCategory(): Promise<void> {
  await notificationsPlatform.setCategories([WAKE_UP_CATEGORY]);
}

/**
 * Removes a shown notification from the tray but keeps its trigger, so a daily reminder goes on firing
 * after it has been pressed.
 */
export async function cancelDisplayedNotification(id: string): Promise<void> {
  try {
    await notificationsPlatform.cancelDisplayed(id);
  } catch (error) {
    console.log('Error clearing notifications:', describeFailure(error));
  }
}

/** The notification whose press launched the app, handed out once; null when none did. */
export async function getInitialNotification(): Promise<LaunchNotification | null> {
  try {
    return await notificationsPlatform.getInitialNotification();
  } catch (error) {
    console.log('Could not read the launching notification:', describeFailure(error));
    return null;
  }
}

function onForegroundEvent(event: NotificationEvent): void {
  const { type, detail } = event;
  console.log('notification action Foreground');
  void keepClockTime(event);
  if (type !== 'press') return;
  console.log('Notification Details', type, detail);
  if (detail.notification?.id !== WAKE_UP_NOTIFICATION_ID) return;
  void cancelDisplayedNotification(WAKE_UP_NOTIFICATION_ID);
  console.log('Notification clicked on Foreground');
  void navigate(ScreenName.MorningRitual);
}

async function onBackgroundEvent(event: NotificationEvent): Promise<void> {
  const { type, detail } = event;
  console.log('notification action background');
  // The platform may end a background start once this settles: the next firing must be scheduled by then.
  await keepClockTime(event);
  if (type !== 'press' || detail.notification?.id !== WAKE_UP_NOTIFICATION_ID) return;
  console.log('Notification Details', type, detail.notification);
  void cancelDisplayedNotification(WAKE_UP_NOTIFICATION_ID);
  console.log('Notification clicked on Background');
  // When the app was not running the container is not ready and this does nothing; Home opens the ritual.
  void navigate(ScreenName.MorningRitual);
}

let handlersRegistered = false;

/** Connects the handlers of presses and deliveries; safe to call more than once. */
export function registerNotificationHandlers(): void {
  if (handlersRegistered) return;
  handlersRegistered = true;
  notificationsPlatform.onForegroundEvent(onForegroundEvent);
  notificationsPlatform.onBackgroundEvent(onBackgroundEvent);
}

/** The start-up checks, each left to run on its own. */
export function permissionCheck(): void {
  void requestNonfictionPermission();
  setCategory().catch((error: unknown) => console.log('Could not register the notification category:', describeFailure(error)));
  if (Platform.OS === 'android') {
    void batteryOptimizationCheck();
    void powerManagerCheck();
  }
}
