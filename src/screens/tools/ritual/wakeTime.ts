import dayjs, { type Dayjs } from 'dayjs';

/** Local date-time with offset, to the second: YYYY-MM-DDTHH:mm:ss±hh:mm. */
export const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ssZ';
export const SHOWN_TIME_FORMAT = 'hh:mm A';
export const NO_TIME_TEXT = 'Select time';

const DEFAULT_HOUR = 12;
const DEFAULT_MINUTE = 0;

/** A stored wake-up time as a date, or null when there is none or it cannot be read. */
function readTime(time: string | null | undefined): Dayjs | null {
  if (!time) return null;
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed : null;
}

/** The time button's text: the local clock time on a 12-hour clock, or the prompt to pick one. */
export function shownTimeText(time: string | null | undefined): string {
  return readTime(time)?.format(SHOWN_TIME_FORMAT) ?? NO_TIME_TEXT;
}

/** Where the picker starts: the saved wake-up time's local hour and minute, else noon. */
export function pickerStart(time: string | null | undefined): { hours: number; minutes: number } {
  const parsed = readTime(time);
  return parsed
    ? { hours: parsed.hour(), minutes: parsed.minute() }
    : { hours: DEFAULT_HOUR, minutes: DEFAULT_MINUTE };
}

/** Today's local date at the picked hour and minute, seconds 0. */
export function wakeUpTimeToday(hours: number | undefined, minutes: number | undefined, now: Dayjs = dayjs()): string {
  // dayjs carries an hour of 24 or more into the next day; the clock may call midnight 24.
  return now
    .hour((hours ?? DEFAULT_HOUR) % 24)
    .minute((minutes ?? DEFAULT_MINUTE) % 60)
    .second(0)
    .millisecond(0)
    .format(LOCAL_DATE_TIME);
}

export function localNow(now: Dayjs = dayjs()): string {
  return now.format(LOCAL_DATE_TIME);
}
