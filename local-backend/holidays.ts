// Public holidays of metropolitan France, one document per year: {"yyyy-MM-dd": "name"}.
import { addDays, isoDay } from './seed/dates';

/** Easter Sunday of a Gregorian year (anonymous Gregorian algorithm). */
function easterSunday(year: number): Date {
  // Worked through for 2024: a = 10, b = 20, c = 24, h = 4, l = 5 and m = 0, so h + l - 7m + 114 =
  // 123, which gives month 3 and day 31: Easter on 31 March.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  // The formula counts months from 1, the Date constructor from 0.
  return new Date(year, month - 1, day);
}

export function holidaysOf(year: number): Record<string, string> {
  const easter = easterSunday(year);
  const days: [Date, string][] = [
    [new Date(year, 0, 1), '1er janvier'],
    [addDays(easter, 1), 'Lundi de Pâques'],
    [new Date(year, 4, 1), '1er mai'],
    [new Date(year, 4, 8), '8 mai'],
    [addDays(easter, 39), 'Ascension'],
    [addDays(easter, 50), 'Lundi de Pentecôte'],
    [new Date(year, 6, 14), '14 juillet'],
    [new Date(year, 7, 15), 'Assomption'],
    [new Date(year, 10, 1), 'Toussaint'],
    [new Date(year, 10, 11), '11 novembre'],
    [new Date(year, 11, 25), 'Jour de Noël'],
  ];
  // Easter moves the order from year to year, so the list is sorted by date once it is built.
  days.sort((x, y) => x[0].getTime() - y[0].getTime());
  // Each day is one key: when two holidays meet, the later entry replaces the earlier name.
  return Object.fromEntries(days.map(([day, name]) => [isoDay(day), name]));
}
