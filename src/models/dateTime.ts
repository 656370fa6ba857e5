// Date-times that remember whether they are a UTC instant or a local time, as the back-ends'
// texts and the box files do: a text with a zone is a UTC instant, one without is local time.
import { type JsonMap, jsonString } from './jsonReaders';
import { FormatError } from './jsonText';

import { asUtc, isUtc } from '../box/utcDates';

export { asUtc, isUtc };

/** The same instant with the same UTC flag. */
export function sameDateTime(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (a == null || b == null) return a == null && b == null;
  return a.getTime() === b.getTime() && isUtc(a) === isUtc(b);
}

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** An ISO 8601 date or date-time text; anything else fails with a format error. */
export function parseDateTime(text: string): Date {
  const match = isoDateTime.exec(text);
  if (match === null) throw new FormatError(`Invalid date format: "${text}"`);
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] = match;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    // Milliseconds are kept; finer parts are dropped.
    Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
  ] as const;
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(parts[0], parts[1], parts[2]);
    local.setHours(parts[3], parts[4], parts[5], parts[6]);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  if (sign !== undefined) {
    const offsetMinutes = Number(zoneHour) * 60 + Number(zoneMinute ?? 0);
    utc.setTime(utc.getTime() - (sign === '-' ? -1 : 1) * offsetMinutes * 60000);
  }
  return asUtc(utc);
}

const pad = (value: number, width: number) => String(Math.abs(value)).padStart(width, '0');

/** The diagnostic form "2024-03-05 12:30:00.000", with "Z" behind a UTC instant. */
export function dateTimeText(date: Date): string {
  const utc = isUtc(date);
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const fields = utc
    ? [date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()]
    : [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  const millis = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  const [month, day, hour, minute, second] = fields.map((field) => pad(field, 2));
  const yearText = `${year < 0 ? '-' : ''}${pad(year, 4)}`;
  return `${yearText}-${month}-${day} ${hour}:${minute}:${second}.${pad(millis, 3)}${utc ? 'Z' : ''}`;
}

/** A key that must hold an ISO 8601 date-time text. */
export const jsonDateTime = (map: JsonMap, key: string): Date => parseDateTime(jsonString(map, key));
