import dayjs from 'dayjs';

import type { DailyReminder, NotificationEvent, NotificationsPlatform } from './types';

// A browser has no scheduler that outlives the page: the reminder is a timer while the app is open, shown
// through the browser's notifications where the member allowed them.

type Pending = { reminder: DailyReminder; timer: ReturnType<typeof setTimeout> };

const pending = new Map<string, Pending>();
const shown = new Map<string, Notification>();
const foregroundHandlers = new Set<(event: NotificationEvent) => void>();

function browserNotifications(): typeof Notification | null {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : null;
}

function emit(event: NotificationEvent): void {
  foregroundHandlers.forEach((handler) => handler(event));
}

function closeShown(id: string): void {
  const notification = shown.get(id);
  shown.delete(id);
  notification?.close();
}

/** The same clock time on the following day that is still ahead (a day is not always 24 hours). */
function nextFiring(after: number): number {
  let next = dayjs(after).add(1, 'day');
  while (!next.isAfter(dayjs())) next = next.add(1, 'day');
  return next.valueOf();
}

function show({ id, title, body }: DailyReminder): void {
  const Browser = browserNotifications();
  if (!Browser || Browser.permission !== 'granted') return;
  closeShown(id);
  const notification = new Browser(title, { body, tag: id });
  const detail = { notification: { id, title, body } };
  notification.onclick = () => {
    globalThis.focus?.();
    emit({ type: 'press', detail });
  };
  notification.onclose = () => {
    if (shown.get(id) === notification) shown.delete(id);
  };
  shown.set(id, notification);
  emit({ type: 'delivered', detail });
}

function arm(reminder: DailyReminder, at: number): void {
  const timer = setTimeout(
    () => {
      show(reminder);
      arm(reminder, nextFiring(at));
    },
    Math.max(0, at - Date.now()),
  );
  pending.set(reminder.id, { reminder, timer });
}

function cancelTrigger(id: string): void {
  const entry = pending.get(id);
  if (entry) clearTimeout(entry.timer);
  pending.delete(id);
}

export const notificationsPlatform = {
  createChannel: async (channel) => channel.id,

  async scheduleDaily(reminder) {
    cancelTrigger(reminder.id);
    arm(reminder, reminder.firstFiring);
  },

  // Each firing arms the next one at the same clock time.
  repeatsAtClockTime: () => true,

  cancelTrigger: async (id) => cancelTrigger(id),
  cancelDisplayed: async (id) => closeShown(id),
  async cancelAll() {
    [...pending.keys()].forEach(cancelTrigger);
    [...shown.keys()].forEach(closeShown);
  },
  getTriggerIds: async () => [...pending.keys()],
  cancelTriggers: async (ids) => ids.forEach(cancelTrigger),

  // Categories are an iOS facility.
  setCategories: async () => undefined,

  async requestPermission() {
    const Browser = browserNotifications();
    if (Browser && Browser.permission === 'default') await Browser.requestPermission();
  },

  async setBadgeCount(count) {
    if (typeof navigator === 'undefined' || !('setAppBadge' in navigator)) return;
    await (count > 0 ? navigator.setAppBadge(count) : navigator.clearAppBadge());
  },

  // The browser places no restriction on delivery of its own.
  isBatteryOptimizationEnabled: async () => false,
  openBatteryOptimizationSettings: async () => undefined,
  getPowerManagerActivity: async () => null,
  openPowerManagerSettings: async () => undefined,

  // A page is never launched by one of its notifications.
  getInitialNotification: async () => null,

  onForegroundEvent(handler) {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  // A click reaches the page only while it is open, so every event goes to the foreground handlers.
  onBackgroundEvent: () => undefined,
} satisfies NotificationsPlatform;
