import notifee from '@notifee/react-native';
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { registerNotificationHandlers, scheduleDailyNotification } from '.';
import { fireNextTrigger, installNotifeeStandIn, pendingTriggerIds, resetNotifeeStandIn } from './testing/notifeeStandIn';

// Jest runs in Europe/London: its clocks go forward an hour in the night to 28 March 2027 and back in the night
// to 31 October 2027.
const localTime = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm Z');
const created = jest.mocked(notifee).createTriggerNotification;

let log: jest.SpyInstance;
beforeAll(() => {
  installNotifeeStandIn();
  registerNotificationHandlers();
});
beforeEach(() => {
  resetNotifeeStandIn();
  created.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe.each([
  ['forward', '2027-03-26T21:00:00Z', ['2027-03-27 06:30 +00:00', '2027-03-28 06:30 +01:00', '2027-03-29 06:30 +01:00']],
  ['back', '2027-10-29T21:00:00+01:00', ['2027-10-30 06:30 +01:00', '2027-10-31 06:30 +00:00', '2027-11-01 06:30 +00:00']],
])('the wake-up reminder, scheduled two evenings before the clocks go %s', (_change, scheduledAt, firings) => {
  it.each([
    ['Android, the app in front', 'android', true, 3],
    ['Android, the app in the background or not running', 'android', false, 3],
    ['iOS, the app in front', 'ios', true, 0],
    ['iOS, the app in the background or not running', 'ios', false, 0],
  ] as const)('shows at 06:30 on the clock every morning (%s)', async (_case, os, inFront, reschedules) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers({ now: new Date(scheduledAt) });
    // The member's wake-up time as the server keeps it, saved in winter.
    await scheduleDailyNotification('Rise', 'Stretch', 'wake-up', '2027-01-08T06:30:00+00:00');

    const seen: string[] = [];
    while (seen.length < firings.length) {
      const { at, shown } = await fireNextTrigger({ inFront });
      seen.push(`${localTime(at)} ${shown.title}/${shown.body}`);
    }
    expect(seen).toEqual(firings.map((firing) => `${firing} Rise/Stretch`));
    expect(pendingTriggerIds()).toEqual(['wake-up']);
    // Where the phone itself keeps the clock time, a delivery schedules nothing again.
    expect(created).toHaveBeenCalledTimes(1 + reschedules);
    platform.restore();
  });
});
