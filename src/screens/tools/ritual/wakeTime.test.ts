/*
 * Checks that a picked hour and minute land on the given day's date, with hour 24 read as 0.
 */
import dayjs from 'dayjs';

import { wakeUpTimeToday } from './wakeTime';

describe('wakeUpTimeToday', () => {
  const now = dayjs('2026-03-14T21:05:00');

  it.each([
    [0, 30, 'T00:30:00'],
    [12, 30, 'T12:30:00'],
    [23, 59, 'T23:59:00'],
    // the clock's midnight: never the next day
    [24, 30, 'T00:30:00'],
  ])('%i:%i is today at that clock time', (hours, minutes, clock) => {
    // The offset is matched by shape only, so the test holds in any time zone.
    expect(wakeUpTimeToday(hours, minutes, now)).toMatch(new RegExp(`^2026-03-14${clock}[+-]\\d{2}:\\d{2}$`));
  });
});
