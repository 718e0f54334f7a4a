/*
 * Stands in for the phone's notification service by keeping everything in module-level maps and
 * variables. The code under test calls the object at the bottom, whose async methods pass through
 * `check` and then read or change that state. Tests seed and inspect the same state, arm failures,
 * and play the phone and its user by firing triggers and delivering events to the handlers the
 * code registered. The state outlives a single test, so it has to be reset before each one, while
 * registered handlers stay connected through a reset.
 */
import type {
  DailyReminder,
  LaunchNotification,
  NotificationCategory,
  NotificationChannel,
  NotificationEvent,
  NotificationsPlatform,
} from './types';

type Operation = keyof NotificationsPlatform;
type Shown = { id: string; title: string; body: string };

/** In-memory notifications for tests: what is pending, what is shown, and a way to press things. */
export const fakeNotifications = {
  channels: new Map<string, NotificationChannel>(),
  pending: new Map<string, DailyReminder>(),
  shown: new Map<string, Shown>(),
  categories: [] as NotificationCategory[],
  badgeCount: null as number | null,
  permissionRequests: 0,
  batteryOptimizationEnabled: false,
  powerManagerActivity: null as string | null,
  openedSettings: [] as ('battery-optimization' | 'power-manager')[],
  launchNotification: null as LaunchNotification | null,
};

/**
 * Holds at most one armed error per operation: arming the same operation twice keeps the later
 * error.
 */
const failures = new Map<Operation, Error>();
const foregroundHandlers = new Set<(event: NotificationEvent) => void>();
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null = null;

/** The next call of `operation` rejects with `error`. */
export function failNextNotificationOperation(operation: Operation, error: Error): void {
  failures.set(operation, error);
}

/**
 * Runs before the operation touches any state, so a failed call leaves the maps as they were. The
 * error is removed before it is thrown, so a second call goes through. Thrown inside an async
 * method, it reaches the caller as a rejection. A new async method needs this call first, or an
 * armed failure never reaches it.
 */
function check(operation: Operation): void {
  const error = failures.get(operation);
  if (error) {
    failures.delete(operation);
    throw error;
  }
}

/**
 * The handlers are left alone on purpose: `registerNotificationHandlers` connects them once per
 * module load, so dropping them here would leave later tests with nobody to answer a press. A
 * field added to `fakeNotifications` must be reset here as well.
 */
export function resetFakeNotifications(): void {
  fakeNotifications.channels.clear();
  fakeNotifications.pending.clear();
  fakeNotifications.shown.clear();
  fakeNotifications.categories = [];
  fakeNotifications.badgeCount = null;
  fakeNotifications.permissionRequests = 0;
  fakeNotifications.batteryOptimizationEnabled = false;
  fakeNotifications.powerManagerActivity = null;
  fakeNotifications.openedSettings = [];
  fakeNotifications.launchNotification = null;
  // An armed failure that no call used up would otherwise hit the next test.
  failures.clear();
}

/** The pending trigger goes off: its notification is shown and the trigger stays for the next day. */
export function fireTrigger(id: string): void {
  const reminder = fakeNotifications.pending.get(id);
  if (!reminder) throw new Error(`No pending trigger "${id}"`);
  // Keyed by id, so a second firing replaces the first notification instead of adding one. No
  // 'delivered' event is sent; a test that needs one calls `deliverEvent`.
  fakeNotifications.shown.set(id, { id, title: reminder.title, body: reminder.body });
}

/** Delivers an event as the platform would: to every foreground handler, or to the background one. */
export async function deliverEvent(event: NotificationEvent, { background = false } = {}): Promise<void> {
  // A background event is awaited to its end, and a rejection in the handler reaches the test.
  // Foreground handlers return nothing to wait for, so work they start may still be running when
  // this resolves.
  if (background) {
    if (!backgroundHandler) throw new Error('No background handler registered');
    await backgroundHandler(event);
    return;
  }
  foregroundHandlers.forEach((handler) => handler(event));
}

export function pressNotification(id: string, options?: { background?: boolean }): Promise<void> {
  const shownOne = fakeNotifications.shown.get(id);
  // An id that was never shown still sends a press, carrying the id alone. The shown entry is not
  // removed here: clearing it is the handler's job, which tests can then check.
  return deliverEvent(
    { type: 'press', detail: { notification: shownOne ?? { id }, pressActionId: 'default' } },
    options,
  );
}

export function pressNotificationAction(id: string, actionId: string, options?: { background?: boolean }): Promise<void> {
  return deliverEvent({ type: 'action-press', detail: { notification: { id }, pressActionId: actionId } }, options);
}

export function registeredHandlerCount(): { foreground: number; background: number } {
  return { foreground: foregroundHandlers.size, background: backgroundHandler ? 1 : 0 };
}

export const notificationsPlatform = {
  async createChannel(channel) {
    check('createChannel');
    fakeNotifications.channels.set(channel.id, channel);
    return channel.id;
  },
  async scheduleDaily(reminder) {
    check('scheduleDaily');
    // Like the phone, a trigger with an id already in use replaces the earlier one.
    fakeNotifications.pending.set(reminder.id, reminder);
  },
  // A trigger here never fires by itself; tests show a firing with `fireTrigger`.
  repeatsAtClockTime: () => true,
  async cancelTrigger(id) {
    check('cancelTrigger');
    fakeNotifications.pending.delete(id);
  },
  async cancelDisplayed(id) {
    check('cancelDisplayed');
    fakeNotifications.shown.delete(id);
  },
  async cancelAll() {
    check('cancelAll');
    // Both maps are emptied, so the `getTriggerIds` call that follows in `clearAllNotifications`
    // finds nothing left to cancel.
    fakeNotifications.pending.clear();
    fakeNotifications.shown.clear();
  },
  async getTriggerIds() {
    check('getTriggerIds');
    return [...fakeNotifications.pending.keys()];
  },
  async cancelTriggers(ids) {
    check('cancelTriggers');
    ids.forEach((id) => fakeNotifications.pending.delete(id));
  },
  async setCategories(categories) {
    check('setCategories');
    fakeNotifications.categories = categories;
  },
  async requestPermission() {
    check('requestPermission');
    fakeNotifications.permissionRequests += 1;
  },
  async setBadgeCount(count) {
    check('setBadgeCount');
    fakeNotifications.badgeCount = count;
  },
  async isBatteryOptimizationEnabled() {
    check('isBatteryOptimizationEnabled');
    return fakeNotifications.batteryOptimizationEnabled;
  },
  async openBatteryOptimizationSettings() {
    check('openBatteryOptimizationSettings');
    fakeNotifications.openedSettings.push('battery-optimization');
  },
  async getPowerManagerActivity() {
    check('getPowerManagerActivity');
    return fakeNotifications.powerManagerActivity;
  },
  async openPowerManagerSettings() {
    check('openPowerManagerSettings');
    fakeNotifications.openedSettings.push('power-manager');
  },
  async getInitialNotification() {
    check('getInitialNotification');
    const launch = fakeNotifications.launchNotification;
    // Like the platform: the launching notification is handed out once.
    fakeNotifications.launchNotification = null;
    return launch;
  },
  onForegroundEvent(handler) {
    // Being a set, it holds the same function only once, however often it is added.
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  onBackgroundEvent(handler) {
    // The platform keeps a single background handler.
    backgroundHandler = handler;
  },
} satisfies NotificationsPlatform;
