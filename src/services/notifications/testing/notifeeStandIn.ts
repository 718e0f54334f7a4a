// notifee's native side as its sources in node_modules show it, behind the library's own jest mock:
// - a trigger stays until cancelled; one with an id in use replaces the earlier one; the script refuses a
//   timestamp that is not in the future (validateTrigger.js);
// - a firing shows the notification, then the core repeats a daily trigger, then the script hears "delivered";
// - Android repeats by adding 24 hours to the trigger's timestamp until it reaches now (app.notifee.core.model.a
//   for alarms; a periodic work of one day otherwise); the event goes to the foreground observers while the app is
//   in front, else to the background handler in a headless start, which lasts until the handler settles;
// - iOS makes a calendar trigger of the timestamp's hour, minute and second in the phone's zone, matched from its
//   creation on (NotifeeCoreUtil.m); it tells the script of a delivery only while the app is in front.
import notifee, {
  EventType,
  RepeatFrequency,
  TriggerType,
  type Event,
  type Notification,
  type TimestampTrigger,
} from '@notifee/react-native';
import dayjs from 'dayjs';
import { setImmediate as afterPendingWork } from 'node:timers';
import { Platform } from 'react-native';

const DAY_MS = 86_400_000;
// The core reads the clock for the next firing only once the notification is shown.
const SHOWING_MS = 15;

type Pending = { notification: Notification; trigger: TimestampTrigger; due: number };

const pending = new Map<string, Pending>();
const shown = new Map<string, Notification>();
const foregroundObservers = new Set<(event: Event) => void>();
let backgroundHandler: ((event: Event) => Promise<void>) | null = null;
const inFlight = new Set<Promise<void>>();
let appInFront = true;

/** iOS: the next moment after `after` whose hour, minute and second in the phone's zone are the timestamp's. */
function nextCalendarMatch(timestamp: number, after: number): number {
  const wanted = dayjs(Math.floor(timestamp / 1000) * 1000);
  const onDay = (day: dayjs.Dayjs) =>
    day.hour(wanted.hour()).minute(wanted.minute()).second(wanted.second()).millisecond(0);
  const sameDay = onDay(dayjs(after));
  return (sameDay.valueOf() > after ? sameDay : onDay(dayjs(after).add(1, 'day'))).valueOf();
}

function firstDue(trigger: TimestampTrigger): number {
  return Platform.OS === 'ios' && trigger.repeatFrequency !== undefined
    ? nextCalendarMatch(trigger.timestamp, Date.now())
    : trigger.timestamp;
}

function repeatDue({ trigger, due }: Pending): number {
  if (Platform.OS === 'ios') return nextCalendarMatch(trigger.timestamp, due);
  let next = trigger.timestamp;
  while (next < Date.now()) next += DAY_MS;
  return next;
}

function dispatch(event: Event): void {
  const delivery = Promise.resolve().then(async () => {
    if (appInFront) foregroundObservers.forEach((observer) => observer(event));
    else if (backgroundHandler) await backgroundHandler(event);
  });
  inFlight.add(delivery);
  void delivery.finally(() => inFlight.delete(delivery));
}

/** Waits until every event handed to the script and all the work it started has settled. */
async function settle(): Promise<void> {
  do {
    await new Promise((resolve) => afterPendingWork(resolve));
    await Promise.all(inFlight);
  } while (inFlight.size > 0);
}

/** Gives the library's mock the behaviour above; the handlers the app registers afterwards are kept. */
export function installNotifeeStandIn(): void {
  const mocked = jest.mocked(notifee);
  mocked.createTriggerNotification.mockImplementation(async (notification, trigger) => {
    if (trigger.type !== TriggerType.TIMESTAMP) throw new Error('Only timestamp triggers are played here');
    if (trigger.timestamp <= Date.now()) throw new Error("'trigger.timestamp' date must be in the future.");
    const id = notification.id ?? 'generated';
    pending.set(id, { notification: { ...notification, id }, trigger, due: firstDue(trigger) });
    dispatch({ type: EventType.TRIGGER_NOTIFICATION_CREATED, detail: { notification } });
    return id;
  });
  mocked.cancelTriggerNotification.mockImplementation(async (id) => void pending.delete(id));
  // Without ids, every trigger.
  mocked.cancelTriggerNotifications.mockImplementation(async (ids) =>
    (ids ?? [...pending.keys()]).forEach((id) => pending.delete(id)),
  );
  mocked.cancelDisplayedNotification.mockImplementation(async (id) => void shown.delete(id));
  mocked.cancelAllNotifications.mockImplementation(async () => {
    pending.clear();
    shown.clear();
  });
  mocked.getTriggerNotificationIds.mockImplementation(async () => [...pending.keys()]);
  mocked.onForegroundEvent.mockImplementation((observer) => {
    foregroundObservers.add(observer);
    return () => foregroundObservers.delete(observer);
  });
  mocked.onBackgroundEvent.mockImplementation((handler) => {
    backgroundHandler = handler;
  });
}

/** Nothing pending or shown, the app in front. */
export function resetNotifeeStandIn(): void {
  pending.clear();
  shown.clear();
  appInFront = true;
}

/**
 * The earliest pending trigger fires with the app in front or not: the clock moves to its moment, the notification
 * is shown and the trigger repeats. Resolves with the moment and what was shown once the script has settled.
 */
export async function fireNextTrigger({ inFront }: { inFront: boolean }): Promise<{ at: number; shown: Notification }> {
  const next = [...pending.values()].sort((a, b) => a.due - b.due)[0];
  if (!next) throw new Error('No pending trigger');
  const id = next.notification.id!;
  appInFront = inFront;
  jest.setSystemTime(next.due);
  shown.set(id, next.notification);
  jest.setSystemTime(next.due + SHOWING_MS);
  if (next.trigger.repeatFrequency === RepeatFrequency.DAILY) pending.set(id, { ...next, due: repeatDue(next) });
  else pending.delete(id);
  if (inFront || Platform.OS === 'android') {
    dispatch({ type: EventType.DELIVERED, detail: { notification: next.notification } });
  }
  await settle();
  return { at: next.due, shown: next.notification };
}

export function pendingTriggerIds(): string[] {
  return [...pending.keys()];
}
