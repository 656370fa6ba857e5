// The application's fixed date formats. The names of days and months come from the engine's own
// calendar data (Intl), so that the start, whose repositories read the clock here, carries none.
import { isWeekend } from 'date-fns/isWeekend';

import { isUtc } from '../models/dateTime';
import { StringExtension } from './StringExtension';

/** The app's languages as Intl names them; French for any other. */
function intlLanguage(code: string): string {
  return code === 'es' || code === 'en' ? code : 'fr';
}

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
    const weekday = StringExtension.capitalize(new Intl.DateTimeFormat(intlLanguage(locale), { weekday: 'long' }).format(date));
    return `${weekday}  ${ExtendedDateTime.transformDate(date)}`;
  },

  /** The capitalised French month name. */
  monthToString(date: Date): string {
    return StringExtension.capitalize(new Intl.DateTimeFormat('fr', { month: 'long' }).format(date));
  },

  isDayIsWeekend(date: Date): boolean {
    return isWeekend(date);
  },
};
