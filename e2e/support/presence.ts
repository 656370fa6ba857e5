// Shared steps of the booking journeys: the days of the calendar and the way to it.
import { expect, type Page } from '@playwright/test';

import { testId } from './startSupport';

const two = (n: number) => String(n).padStart(2, '0');
export const keyOf = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
export const daysFromToday = (n: number) => {
  const date = new Date();
  date.setDate(date.getDate() + n);
  return date;
};
export const isWeekend = (date: Date) => date.getDay() === 0 || date.getDay() === 6;
/** The first day from `from` days ahead that passes `test`. */
export function firstDay(from: number, test: (date: Date) => boolean): Date {
  for (let n = from; n < from + 14; n++) if (test(daysFromToday(n))) return daysFromToday(n);
  throw new Error('no such day');
}
// The seed declares presences 1, 2 and 4 days from today.
export const seededOffsets = [1, 2, 4];

export const day = (page: Page, date: Date) => testId(page, `presence-calendar.day_${keyOf(date)}`);

/** Whether the day carries the green dot of a declared presence. */
export const hasDot = (page: Page, date: Date) =>
  day(page, date).evaluate((node) => [...node.querySelectorAll('div')].some((child) => getComputedStyle(child).backgroundColor === 'rgb(55, 122, 97)'));

/** From the home page, the booking calendar once its list is in. */
export async function openBooking(page: Page): Promise<void> {
  await testId(page, 'home-menu-button').filter({ visible: true }).click();
  await testId(page, 'side-menu-PRESENTEEISM').click();
  await expect(testId(page, 'presence-calendar')).toBeVisible();
  await expect(testId(page, 'calendar-loading')).toHaveCount(0);
}
