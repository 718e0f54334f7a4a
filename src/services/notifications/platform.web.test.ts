/*
 * Runs the browser reminder against a fake clock and a recording replacement for the browser's
 * Notification class. Each test sets the time, schedules through the platform object, advances the
 * clock and reads what was constructed. The platform keeps its timers and shown notifications at
 * module level, so they outlive a test unless cancelled.
 */
import dayjs from 'dayjs';

import { notificationsPlatform as web } from './platform.web';
import type { DailyReminder, NotificationEvent } from './types';

/**
 * Records each constructed instance in created, so a test can count and inspect what was shown.
 * close calls onclose at once, which lets the platform's own clean-up run.
 */
class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => BrowserNotification.permission);
  static created: BrowserNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  close = jest.fn(() => this.onclose?.());
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    BrowserNotification.created.push(this);
  }
}

/**
 * clockTime is formatted in the local zone: under Europe/London, 06:00Z in June gives '07:00'.
 */
const reminder = (firstFiring: string): DailyReminder => ({
  id: 'wake-up',
  title: 'Rise',
  body: 'Stretch',
  channelId: 'default 1',
  categoryId: 'wake-up',
  firstFiring: new Date(firstFiring).getTime(),
  clockTime: dayjs(firstFiring).format('HH:mm'),
});

const shownTitles = () => BrowserNotification.created.map((n) => `${n.title}/${n.options.body}/${n.options.tag}`);

// The platform looks up globalThis.Notification at each use, so installing the class after the
// import is early enough.
beforeAll(() => {
  (globalThis as { Notification?: unknown }).Notification = BrowserNotification;
});
afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});
beforeEach(() => {
  BrowserNotification.permission = 'granted';
  BrowserNotification.created = [];
  BrowserNotification.requestPermission.mockClear();
});
afterEach(async () => {
  // This must come before the real timers return: the pending timers belong to the fake clock, and
  // its clearTimeout has to cancel them.
  await web.cancelAll();
  jest.useRealTimers();
});

describe('the browser reminder', () => {
  it('shows at its first firing and then at the same clock time each day, across a change of clocks', async () => {
    // Europe/London: the night of 29 to 30 March 2025 is an hour short.
    jest.useFakeTimers({ now: new Date('2025-03-29T07:00:00Z') });
    await web.scheduleDaily(reminder('2025-03-29T07:30:00Z'));
    // Stops one millisecond short of 07:30Z, so the next step pins the firing to its exact moment.
    jest.advanceTimersByTime(30 * 60 * 1000 - 1);
    expect(shownTitles()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shownTitles()).toEqual(['Rise/Stretch/wake-up']);
    // 07:30 on the 29th is 07:30Z, but 07:30 on the 30th is 06:30Z, which is 23 hours later.
    // Adding a fixed 24 hours would miss this step.
    jest.advanceTimersByTime(23 * 60 * 60 * 1000 - 1);
    expect(BrowserNotification.created).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(new Date().toISOString()).toBe('2025-03-30T06:30:00.000Z');
    expect(BrowserNotification.created).toHaveLength(2);
    expect(await web.getTriggerIds()).toEqual(['wake-up']);
  });

  it('replaces an earlier trigger of the same id and stops when cancelled', async () => {
    jest.useFakeTimers({ now: new Date('2025-06-15T05:00:00Z') });
    await web.scheduleDaily(reminder('2025-06-15T06:00:00Z'));
    await web.scheduleDaily({ ...reminder('2025-06-15T06:30:00Z'), title: 'Later' });
    // Reaches 06:00Z, when the replaced reminder would have fired; the remaining half hour reaches
    // the new one.
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(shownTitles()).toEqual([]);
    jest.advanceTimersByTime(30 * 60 * 1000);
    expect(shownTitles()).toEqual(['Later/Stretch/wake-up']);
    await web.cancelTrigger('wake-up');
    // The firing had already armed the next day's timer, so two silent days show that cancelling
    // stops the repeat too.
    jest.advanceTimersByTime(48 * 60 * 60 * 1000);
    expect(BrowserNotification.created).toHaveLength(1);
    expect(await web.getTriggerIds()).toEqual([]);
  });

  it('tells the foreground handlers of a click, and closing the shown one keeps the trigger', async () => {
    jest.useFakeTimers({ now: new Date('2025-06-15T05:00:00Z') });
    const events: NotificationEvent[] = [];
    const unsubscribe = web.onForegroundEvent((event) => events.push(event));
    await web.scheduleDaily(reminder('2025-06-15T05:01:00Z'));
    jest.advanceTimersByTime(60 * 1000);
    // Calling onclick plays the click. 'delivered' precedes 'press' because showing the
    // notification emits it first.
    BrowserNotification.created[0].onclick?.();
    expect(events.map((e) => [e.type, e.detail.notification?.id])).toEqual([
      ['delivered', 'wake-up'],
      ['press', 'wake-up'],
    ]);
    await web.cancelDisplayed('wake-up');
    expect(BrowserNotification.created[0].close).toHaveBeenCalled();
    expect(await web.getTriggerIds()).toEqual(['wake-up']);
    unsubscribe();
  });

  it('shows nothing without the member’s permission but keeps its schedule', async () => {
    BrowserNotification.permission = 'denied';
    jest.useFakeTimers({ now: new Date('2025-06-15T05:00:00Z') });
    // Showing stops at the permission check, yet the timer callback still arms the next day, so
    // the id stays pending.
    await web.scheduleDaily(reminder('2025-06-15T05:01:00Z'));
    jest.advanceTimersByTime(60 * 1000);
    expect(BrowserNotification.created).toEqual([]);
    expect(await web.getTriggerIds()).toEqual(['wake-up']);
  });

  it.each([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
  ] as const)('asks for permission only while the browser has no answer (%s)', async (permission, asked) => {
    // Only 'default' means the browser has not been answered; 'granted' and 'denied' are both
    // final here and lead to no request.
    BrowserNotification.permission = permission;
    await web.requestPermission();
    expect(BrowserNotification.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('answers that nothing restricts delivery', async () => {
    await expect(web.isBatteryOptimizationEnabled()).resolves.toBe(false);
    await expect(web.getPowerManagerActivity()).resolves.toBeNull();
    await expect(web.getInitialNotification()).resolves.toBeNull();
  });
});
