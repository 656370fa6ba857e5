// The ordering calendar of the enterprise: from which day the menu selection offers menus, and
// when a summary finds an order too late for its delivery day. Days are counted in calendar days.
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { DateOnlyCompare } from '../../../extensions/DateOnlyCompare';

const FRIDAY = 5;
const SATURDAY = 6;
const SUNDAY = 0;

export interface TodayForAdmission {
  now: Date;
  /** Today is neither a weekend day nor a public holiday. */
  isWorkingDay: boolean;
  /** Today's ordering deadline has not passed yet. */
  canOrderNow: boolean;
  /** Asked only on a working day whose deadline has passed. */
  isTomorrowHoliday: () => Promise<boolean>;
}

/** Days from today to the first day the admission road still offers, before the enterprise's own days. */
export async function admissionOffsetDays({ now, isWorkingDay, canOrderNow, isTomorrowHoliday }: TodayForAdmission): Promise<number> {
  const weekday = now.getDay();
  if (isWorkingDay) {
    if (canOrderNow) return 0;
    if (await isTomorrowHoliday()) return addDays(now, 1).getDay() === FRIDAY ? 4 : 3;
    return 1;
  }
  if (weekday === SATURDAY) return 2;
  if (weekday === SUNDAY) return 1;
  // A public holiday on a working day.
  return weekday === FRIDAY ? 3 : 2;
}

/** The midnight from which menus can be ordered: the offset plus the enterprise's days for today. */
export function admissionThreshold(now: Date, offsetDays: number, daysBefore: number | null): Date {
  return addDays(startOfDay(now), offsetDays + (daysBefore ?? 0));
}

/** With no days before (0), the threshold's own day is open too; otherwise only menus after it. */
export function isMenuDayOpen(startAt: Date, threshold: Date, daysBefore: number | null): boolean {
  const after = startAt.getTime() > threshold.getTime();
  return daysBefore === 0 ? after || DateOnlyCompare.isSameDate(startAt, threshold) : after;
}

/**
 * Days between today and the delivery day that a summary refuses once today's ordering is closed:
 * the enterprise's days (1 when it gives none), plus the weekend ahead.
 */
export function orderDelayDays(daysBefore: number | null, now: Date): number {
  const delay = daysBefore ?? 1;
  const weekday = now.getDay();
  if (weekday === FRIDAY || weekday === SATURDAY) return delay + 2;
  return weekday === SUNDAY ? delay + 1 : delay;
}

/** While ordering is open the order is never too late; once closed, the delay's day is refused. */
export function isTooLateToOrder({ cartDate, now, delayDays, canOrderNow }: { cartDate: Date; now: Date; delayDays: number; canOrderNow: boolean }): boolean {
  return !canOrderNow && DateOnlyCompare.isSameDate(cartDate, addDays(now, delayDays));
}
