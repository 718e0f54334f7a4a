import dayjs, { type Dayjs } from 'dayjs';

/** A clock time of day, "HH:mm": the member's wake-up time, the same on every day whatever the offset. */
export type ClockTime = string;

const CLOCK_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The clock part of an ISO date-time, read in local time. */
export function clockTimeOf(time: string): ClockTime {
  const wanted = dayjs(time);
  if (!wanted.isValid()) throw new Error(`Not a time: ${time}`);
  return wanted.format('HH:mm');
}

/**
 * When a reminder at `clockTime` next fires: today when that is still ahead, else tomorrow.
 * The clock time is set on the day itself so that a change of clocks between now and then cannot shift it.
 */
export function nextFiringAt(clockTime: ClockTime, now: Dayjs = dayjs()): Dayjs {
  const parts = CLOCK_TIME.exec(clockTime);
  if (!parts) throw new Error(`Not a clock time: ${clockTime}`);
  const onDay = (day: Dayjs) => day.hour(Number(parts[1])).minute(Number(parts[2])).second(0).millisecond(0);
  const today = onDay(now);
  // A trigger must lie in the future, so the very moment of now counts as gone.
  return today.isAfter(now) ? today : onDay(now.add(1, 'day'));
}
