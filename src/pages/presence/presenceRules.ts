// The calendar's days: their keys, which can be booked, and the guest count typed for one.
import { isUtc, asUtc } from '../../models/dateTime';
import type { Presenteeism } from '../../models/presenteeism/Presenteeism';

/** Presences can be declared from today to this long ahead. */
const BOOKING_WINDOW_MS = 2_592_000 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** A calendar day as "yyyy-MM-dd", read in the date's own zone (UTC for the back-end's dates). */
export function dayKeyOf(date: Date): string {
  return isUtc(date)
    ? `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`
    : `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A day the calendar gives: its key, midnight UTC (as it is sent), and the local day (as it is shown). */
export interface CalendarDay {
  key: string;
  utc: Date;
  local: Date;
}

export function calendarDayOf(key: string): CalendarDay {
  const [year, month, day] = key.split('-').map(Number);
  return { key, utc: asUtc(new Date(Date.UTC(year, month - 1, day))), local: new Date(year, month - 1, day) };
}

/** Saturday or Sunday. */
export function isWeekend(day: CalendarDay): boolean {
  const weekday = day.local.getDay();
  return weekday === 0 || weekday === 6;
}

/** The first and last days that can be booked: today and the day 30 days from now. */
export function bookableRange(now: Date): { minDate: string; maxDate: string } {
  return { minDate: dayKeyOf(now), maxDate: dayKeyOf(new Date(now.getTime() + BOOKING_WINDOW_MS)) };
}

/** Whether a day is among the declared dates. */
export function _isInArray(declared: readonly (Date | null)[], day: CalendarDay): boolean {
  return declared.some((date) => date !== null && dayKeyOf(date) === day.key);
}

/** The presence declared for the day, or none. */
export function presenceOfDay(presences: readonly Presenteeism[], day: CalendarDay): Presenteeism | null {
  return presences.find((presence) => presence.presenteeismDate !== null && dayKeyOf(presence.presenteeismDate) === day.key) ?? null;
}

/**
 * The typed guest count when it is valid: a whole number from 0 up to the limit. "tooMany" above
 * the limit; "invalid" for anything else (empty, letters, signs, decimals).
 */
export function guestCount(text: string, maxGuest: number): number | 'tooMany' | 'invalid' {
  if (!/^\d+$/.test(text.trim())) return 'invalid';
  const count = Number(text.trim());
  return count > maxGuest ? 'tooMany' : count;
}
