/*
 * Pins the calendar's day arithmetic and the guest count parser with fixed dates of January 2027,
 * when the 8th is a Friday. Local dates are built with new Date(y, m, d) and UTC ones with asUtc,
 * so the expected days do not depend on the zone of the machine running the tests.
 */
import { asUtc } from '../../models/dateTime';
import { Presenteeism } from '../../models/presenteeism/Presenteeism';
import { _isInArray, bookableRange, calendarDayOf, dayKeyOf, guestCount, isWeekend, presenceOfDay } from './presenceRules';

describe('calendar days', () => {
  it('reads a date in its own zone: the back-end’s declared days in UTC, the device’s in local time', () => {
    // The back-end's midnight of 8 January in Paris, moved two hours later, read in UTC.
    const declared = Presenteeism.fromMap({ id: 1, guests: 0, presenteeismDate: '2027-01-08T00:00:00+01:00' }).presenteeismDate!;
    expect(dayKeyOf(declared)).toBe('2027-01-08');
    // Half past eleven at night, here local and below in UTC, would slip to another day in many
    // zones if the date were read in the wrong one.
    expect(dayKeyOf(new Date(2027, 0, 8, 23, 30))).toBe('2027-01-08');
    expect(dayKeyOf(asUtc(new Date(Date.UTC(2027, 0, 8, 23, 30))))).toBe('2027-01-08');
  });

  it.each([
    ['2027-01-08', false],
    ['2027-01-09', true],
    ['2027-01-10', true],
    ['2027-01-11', false],
  ])('%s is a weekend day: %p', (key, weekend) => {
    expect(isWeekend(calendarDayOf(key))).toBe(weekend);
  });

  it('books from today to the day thirty days from now', () => {
    // Months count from 0, so this is 6 January: 25 days lead to the 31st and 5 more to 5
    // February.
    expect(bookableRange(new Date(2027, 0, 6, 10))).toEqual({ minDate: '2027-01-06', maxDate: '2027-02-05' });
  });

  it('finds the day among the declared dates and its presence', () => {
    const presences = [Presenteeism.fromMap({ id: 7, guests: 2, presenteeismDate: '2027-01-08T00:00:00+00:00' })];
    // The leading null stands for a presence without a date, which the search must skip.
    const dates = [null, ...presences.map((p) => p.presenteeismDate)];
    expect(_isInArray(dates, calendarDayOf('2027-01-08'))).toBe(true);
    expect(_isInArray(dates, calendarDayOf('2027-01-07'))).toBe(false);
    expect(presenceOfDay(presences, calendarDayOf('2027-01-08'))?.id).toBe(7);
    expect(presenceOfDay(presences, calendarDayOf('2027-01-11'))).toBeNull();
  });
});

describe('the guest count', () => {
  it.each([
    ['0', 0],
    ['3', 3],
    [' 2 ', 2],
    ['4', 'tooMany'],
    ['', 'invalid'],
    ['deux', 'invalid'],
    ['-1', 'invalid'],
    ['1.5', 'invalid'],
  ])('%p with at most 3 guests gives %p', (text, expected) => {
    expect(guestCount(text, 3)).toBe(expected);
  });
});
