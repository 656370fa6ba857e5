/*
 * Checks how date and time texts become Dates, how the UTC flag enters comparisons and how a Date
 * is written out for diagnostics. Texts without a zone must give local times, and texts with one
 * must give flagged UTC instants.
 */
import { asUtc, dateTimeText, isUtc, parseDateTime, sameDateTime } from './dateTime';
import { FormatError } from './jsonText';

describe('parseDateTime', () => {
  // Months count from 0, so 2 is March. The expected Date is built from local parts, which makes
  // the cases hold in any time zone; the fraction .1234 is cut to 123 ms.
  it.each([
    ['2024-03-05', [2024, 2, 5, 0, 0, 0, 0]],
    ['20240305', [2024, 2, 5, 0, 0, 0, 0]],
    ['2024-03-05T11:45', [2024, 2, 5, 11, 45, 0, 0]],
    ['2024-03-05 11:45:30.1234', [2024, 2, 5, 11, 45, 30, 123]],
    ['2024-03-05T114530', [2024, 2, 5, 11, 45, 30, 0]],
  ])('reads %p as local time', (text, [y, mo, d, h, mi, s, ms]) => {
    const date = parseDateTime(text);
    expect(date.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
    expect(isUtc(date)).toBe(false);
  });

  // An offset is subtracted to reach UTC: 11:45 at +02:00 is 09:45, and 11:45 at -0130 is 13:15.
  it.each([
    ['2024-03-05T11:45:00Z', Date.UTC(2024, 2, 5, 11, 45)],
    ['2024-03-05T11:45:00+02:00', Date.UTC(2024, 2, 5, 9, 45)],
    ['2024-03-05T11:45:00-0130', Date.UTC(2024, 2, 5, 13, 15)],
    ['2024-03-05 11:45 z', Date.UTC(2024, 2, 5, 11, 45)],
  ])('reads %p as a UTC instant', (text, time) => {
    const date = parseDateTime(text);
    expect(date.getTime()).toBe(time);
    expect(isUtc(date)).toBe(true);
  });

  // Month and day need two digits, and a "T" must be followed by an hour.
  it.each(['05/03/2024', '2024-3-5', '', '2024-03-05T', 'tomorrow'])('refuses %p', (text) => {
    expect(() => parseDateTime(text)).toThrow(FormatError);
  });
});

describe('date-time equality and text form', () => {
  it('tells a UTC instant from a local time at the same instant', () => {
    const local = new Date(Date.UTC(2024, 2, 5));
    const utc = asUtc(new Date(Date.UTC(2024, 2, 5)));
    expect(sameDateTime(local, utc)).toBe(false);
    expect(sameDateTime(utc, parseDateTime('2024-03-05T00:00:00Z'))).toBe(true);
    expect(sameDateTime(null, undefined)).toBe(true);
    expect(sameDateTime(local, null)).toBe(false);
  });

  it('writes year-month-day, the time with milliseconds, and Z for UTC', () => {
    expect(dateTimeText(parseDateTime('2024-03-05T08:05:09.007'))).toBe('2024-03-05 08:05:09.007');
    expect(dateTimeText(parseDateTime('2024-03-05T08:05:09Z'))).toBe('2024-03-05 08:05:09.000Z');
  });
});
