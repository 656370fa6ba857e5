import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';
import { set } from 'date-fns/set';

/** An hour (0 to 23) and a minute (0 to 59). */
export interface ReminderTime {
  readonly hour: number;
  readonly minute: number;
}

/**
 * The next instant at which a reminder for `time` fires: today at that clock time when it is
 * still ahead, else the same clock time on the next calendar day (so a daylight-saving change
 * does not shift it by an hour). Allergen reminders fire 3 seconds after the minute.
 */
export function nextPushDate(time: ReminderTime, delayPush = false, now: Date = new Date()): Date {
  const today = set(now, {
    hours: time.hour,
    minutes: time.minute,
    seconds: delayPush ? 3 : 0,
    milliseconds: 0,
  });
  return isAfter(today, now) ? today : addDays(today, 1);
}
