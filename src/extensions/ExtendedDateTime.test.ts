/*
 * Pins the written forms of dates, the weekday and month names in each language, and the
 * comparison by calendar day. The dates are built from local fields, so the expected texts do not
 * depend on the time zone of the machine.
 */
import { DateOnlyCompare } from './DateOnlyCompare';
import { ExtendedDateTime } from './ExtendedDateTime';

describe('date formats', () => {
  // Months count from 0 in the `Date` constructor, so 11 is December. The year 987 shows that days
  // and months are padded to two digits but the year is not.
  it.each([
    [new Date(2025, 0, 1), '01/01/2025', '01/2025'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025', '12/2025'],
    [new Date(987, 8, 9), '09/09/987', '09/987'],
  ])('%s is written %p and %p', (date, day, month) => {
    expect(ExtendedDateTime.transformDate(date)).toBe(day);
    expect(ExtendedDateTime.getShortMonthYearString(date)).toBe(month);
  });

  const wednesday = new Date(2025, 2, 5);
  it.each([
    [undefined, 'Mercredi  05/03/2025'],
    ['fr', 'Mercredi  05/03/2025'],
    ['es', 'Miércoles  05/03/2025'],
    ['en', 'Wednesday  05/03/2025'],
  ])('dateToString in %p', (locale, expected) => {
    expect(ExtendedDateTime.dateToString(wednesday, locale)).toBe(expected);
  });

  it.each([
    [new Date(2025, 5, 7), 'fr', 'Samedi  07/06/2025'],
    [new Date(2025, 5, 7), 'es', 'Sábado  07/06/2025'],
    [new Date(2025, 5, 8), 'en', 'Sunday  08/06/2025'],
  ])('dateToString of %s in %p', (date, locale, expected) => {
    expect(ExtendedDateTime.dateToString(date, locale)).toBe(expected);
  });

  it('names the months in French', () => {
    // The 15th keeps each date well inside its month.
    const names = Array.from({ length: 12 }, (_, month) => ExtendedDateTime.monthToString(new Date(2025, month, 15)));
    expect(names).toEqual([
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ]);
  });

  it('counts Saturday and Sunday only as the weekend', () => {
    // 2 to 8 June 2025 runs Monday to Sunday.
    const week = Array.from({ length: 7 }, (_, i) => ExtendedDateTime.isDayIsWeekend(new Date(2025, 5, 2 + i)));
    expect(week).toEqual([false, false, false, false, false, true, true]);
  });
});

describe('DateOnlyCompare.isSameDate', () => {
  // The first pair is almost 24 hours apart yet on one day, the last a single minute apart yet on
  // two. The middle pairs change only the year or only the month, so each field has to be
  // compared.
  it.each([
    [new Date(2025, 4, 10, 0, 0), new Date(2025, 4, 10, 23, 59), true],
    [new Date(2025, 4, 10), new Date(2024, 4, 10), false],
    [new Date(2025, 4, 10), new Date(2025, 5, 10), false],
    [new Date(2025, 4, 10, 23, 59), new Date(2025, 4, 11, 0, 0), false],
  ])('%s and %s: %p', (date, other, expected) => {
    expect(DateOnlyCompare.isSameDate(date, other)).toBe(expected);
  });
});
