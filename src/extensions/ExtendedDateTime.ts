// The application's fixed date formats.
import { format } from 'date-fns/format';
import { isWeekend } from 'date-fns/isWeekend';

import { isUtc } from '../models/dateTime';
import { dateLocale, frenchDateLocale } from '../l10n/dateLocales';
import { StringExtension } from './StringExtension';

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The calendar day a date-time holds as stored: a UTC instant (a text with a zone) keeps its own
 * day, "2024-03-05T23:30:00Z" being the 5th wherever the device is; a local time its local day.
 */
export function storedDayOf(date: Date): { year: number; month: number; day: number } {
  return isUtc(date)
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export const ExtendedDateTime = {
  /** The current local date-time. */
  get current(): Date {
    return new Date();
  },

  /** dd/MM/yyyy, the year not padded. */
  transformDate(date: Date): string {
    const { year, month, day } = storedDayOf(date);
    return `${twoDigits(day)}/${twoDigits(month)}/${year}`;
  },

  /** MM/yyyy. */
  getShortMonthYearString(date: Date): string {
    return `${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
  },

  /** The capitalised weekday name in the locale (French by default), two spaces, then dd/MM/yyyy. */
  dateToString(date: Date, locale: string = 'fr'): string {
    const weekday = StringExtension.capitalize(format(date, 'EEEE', { locale: dateLocale(locale) }));
    return `${weekday}  ${ExtendedDateTime.transformDate(date)}`;
  },

  /** The capitalised French month name. */
  monthToString(date: Date): string {
    return StringExtension.capitalize(format(date, 'LLLL', { locale: frenchDateLocale }));
  },

  isDayIsWeekend(date: Date): boolean {
    return isWeekend(date);
  },
};
