// The application's fixed date formats.
import { format } from 'date-fns/format';
import { isWeekend } from 'date-fns/isWeekend';

import { dateLocale, frenchDateLocale } from '../l10n/dateLocales';
import { StringExtension } from './StringExtension';

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export const ExtendedDateTime = {
  /** The current local date-time. */
  get current(): Date {
    return new Date();
  },

  /** dd/MM/yyyy, the year not padded. */
  transformDate(date: Date): string {
    return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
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
