/*
 * Adapts notifee to the app's own notifications contract on iOS and Android. Calls go outward
 * nearly unchanged, with the app's fixed look and alerting choices filled in when a channel or a
 * reminder is created. Events come back through toEvent, which reduces notifee's event to the
 * app's shape. The reminder's clock time makes the round trip: scheduleDaily stores it in the
 * notification's data and toEvent reads it out again. No state is kept here; notifee tracks what
 * is pending or shown.
 */
import notifee, {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AndroidVisibility,
  EventType,
  RepeatFrequency,
  TriggerType,
  type Event,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type { NotificationEvent, NotificationEventType, NotificationsPlatform } from './types';

const ACCENT_COLOUR = '#ef78bc';
const SMALL_ICON = 'ic_stat_name';
/** Where a reminder's notification keeps its clock time (the library's data holds strings). */
const CLOCK_TIME_KEY = 'clockTime';

/**
 * Kinds without a case still reach the handlers, as 'other': TRIGGER_NOTIFICATION_CREATED, for
 * example, arrives that way after scheduling.
 */
function eventTypeOf(type: EventType): NotificationEventType {
  switch (type) {
    case EventType.PRESS:
      return 'press';
    case EventType.ACTION_PRESS:
      return 'action-press';
    case EventType.DISMISSED:
      return 'dismissed';
    case EventType.DELIVERED:
      return 'delivered';
    default:
      return 'other';
  }
}

/**
 * An event without a notification keeps that field undefined. A clock time that is absent or not a
 * string becomes undefined, so handlers must allow for its absence.
 */
function toEvent({ type, detail }: Event): NotificationEvent {
  const { notification, pressAction } = detail;
  const clockTime = notification?.data?.[CLOCK_TIME_KEY];
  return {
    type: eventTypeOf(type),
    detail: {
      notification: notification && {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        clockTime: typeof clockTime === 'string' ? clockTime : undefined,
      },
      pressActionId: pressAction?.id,
    },
  };
}

export const notificationsPlatform = {
  // The spread comes first, so the fixed visibility and importance win over anything in the
  // channel.
  createChannel: (channel) =>
    notifee.createChannel({
      ...channel,
      visibility: AndroidVisibility.PUBLIC,
      importance: AndroidImportance.HIGH,
    }),

  // firstFiring must still be in the future, or notifee refuses the trigger and the promise
  // rejects. Reusing an id replaces that id's pending trigger.
  async scheduleDaily({ id, title, body, channelId, categoryId, firstFiring, clockTime }) {
    await notifee.createTriggerNotification(
      {
        id,
        title,
        body,
        data: { [CLOCK_TIME_KEY]: clockTime },
        android: {
          channelId,
          smallIcon: SMALL_ICON,
          color: ACCENT_COLOUR,
          visibility: AndroidVisibility.PUBLIC,
          // A re-scheduled reminder replaces the old one without ringing again.
          onlyAlertOnce: true,
          pressAction: {
            id: 'default',
            launchActivity: 'default',
            launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
          },
        },
        ios: {
          categoryId,
          foregroundPresentationOptions: { badge: true, banner: true, list: true, sound: true },
          interruptionLevel: 'timeSensitive',
        },
      },
      { type: TriggerType.TIMESTAMP, timestamp: firstFiring, repeatFrequency: RepeatFrequency.DAILY },
    );
  },

  // iOS matches the trigger's hour, minute and second every day; Android's core repeats it every 24 hours.
  repeatsAtClockTime: () => Platform.OS !== 'android',

  cancelTrigger: (id) => notifee.cancelTriggerNotification(id),
  cancelDisplayed: (id) => notifee.cancelDisplayedNotification(id),
  cancelAll: () => notifee.cancelAllNotifications(),
  getTriggerIds: () => notifee.getTriggerNotificationIds(),
  cancelTriggers: (ids) => notifee.cancelTriggerNotifications(ids),

  // foreground is set after the spread, so it holds for each action whatever the category passes
  // in.
  async setCategories(categories) {
    if (Platform.OS !== 'ios') return;
    await notifee.setNotificationCategories(
      categories.map(({ id, actions }) => ({
        id,
        actions: actions.map((action) => ({ ...action, foreground: true })),
      })),
    );
  },

  // notifee's answer is dropped: a refusal resolves just like a grant, and only a failed call
  // rejects.
  async requestPermission() {
    await notifee.requestPermission();
  },
  setBadgeCount: (count) => notifee.setBadgeCount(count),

  isBatteryOptimizationEnabled: () => notifee.isBatteryOptimizationEnabled(),
  openBatteryOptimizationSettings: () => notifee.openBatteryOptimizationSettings(),
  async getPowerManagerActivity() {
    const info = await notifee.getPowerManagerInfo();
    return info?.activity || null;
  },
  openPowerManagerSettings: () => notifee.openPowerManagerSettings(),

  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    if (!initial) return null;
    return { id: initial.notification?.id, pressActionId: initial.pressAction?.id };
  },

  onForegroundEvent: (handler) => notifee.onForegroundEvent((event) => handler(toEvent(event))),
  onBackgroundEvent(handler) {
    // Returning the handler's promise lets notifee keep the background task alive until the work
    // settles.
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
} satisfies NotificationsPlatform;
