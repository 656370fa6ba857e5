// Reading the fields of a stored record: a required field that is missing or of another kind
// fails the read with a type error, which fails the open of its box.
import type { RecordFields } from '../../box/types';

type Fields = RecordFields;

/**
 * The return type never tells TypeScript that the code after a failed check is not reached, so the
 * callers can return value with its narrowed type and no cast.
 */
function fail(index: number, expected: string, value: unknown): never {
  // A missing field and a stored null both read as "null". Other values show their typeof, so a
  // text gives "found string", while a list or a record gives "found object".
  throw new TypeError(`Field ${index}: expected ${expected}, found ${value === null || value === undefined ? 'null' : typeof value}`);
}

/**
 * A fraction is not refused but cut toward zero: 4.9 gives 4 and -4.9 gives -4.
 */
export function requiredInt(fields: Fields, index: number): number {
  const value = fields.get(index);
  if (typeof value !== 'number') fail(index, 'an integer', value);
  return Math.trunc(value);
}

/**
 * Whole numbers pass as well, since both kinds are the same type in JavaScript.
 */
export function requiredDouble(fields: Fields, index: number): number {
  const value = fields.get(index);
  if (typeof value !== 'number') fail(index, 'a number', value);
  return value;
}

export function requiredString(fields: Fields, index: number): string {
  const value = fields.get(index);
  if (typeof value !== 'string') fail(index, 'a text', value);
  return value;
}

/**
 * The numbers 0 and 1 are refused; nothing is converted.
 */
export function requiredBool(fields: Fields, index: number): boolean {
  const value = fields.get(index);
  if (typeof value !== 'boolean') fail(index, 'a truth value', value);
  return value;
}

/**
 * The field must already hold a Date object; a number of milliseconds or a text fails.
 */
export function requiredDate(fields: Fields, index: number): Date {
  const value = fields.get(index);
  if (!(value instanceof Date)) fail(index, 'a date-time', value);
  return value;
}

/**
 * Only the list itself is checked. T is the caller's word for the elements, so use
 * requiredRecordList or requiredStringList where they must be checked too.
 */
export function requiredList<T = unknown>(fields: Fields, index: number): T[] {
  const value = fields.get(index);
  if (!Array.isArray(value)) fail(index, 'a list', value);
  return value as T[];
}

/**
 * The class serves only for the instanceof test and the name in the message. It is never
 * constructed, which is why an abstract class is accepted, and instances of subclasses pass.
 */
export function requiredRecord<T>(fields: Fields, index: number, kind: abstract new (...args: never[]) => T): T {
  const value = fields.get(index);
  if (!(value instanceof kind)) fail(index, kind.name, value);
  return value;
}

/**
 * Only a missing or null field gives null. A value of the wrong kind still fails, because it goes
 * through the required reader: a text read by optionalInt throws.
 */
function optional<T>(fields: Fields, index: number, read: (f: Fields, i: number) => T): T | null {
  const value = fields.get(index);
  return value === null || value === undefined ? null : read(fields, index);
}

export const optionalInt = (f: Fields, i: number) => optional(f, i, requiredInt);
export const optionalDouble = (f: Fields, i: number) => optional(f, i, requiredDouble);
export const optionalString = (f: Fields, i: number) => optional(f, i, requiredString);
export const optionalBool = (f: Fields, i: number) => optional(f, i, requiredBool);
export const optionalDate = (f: Fields, i: number) => optional(f, i, requiredDate);
export const optionalList = <T = unknown>(f: Fields, i: number) => optional(f, i, requiredList<T>);

/** A list whose every element is a record of the given kind. */
export function requiredRecordList<T>(fields: Fields, index: number, kind: abstract new (...args: never[]) => T): T[] {
  // An empty list passes. The index in an error is that of the field, not the position of the bad
  // element.
  const list = requiredList(fields, index);
  for (const item of list) if (!(item instanceof kind)) fail(index, `a list of ${kind.name}`, item);
  return list as T[];
}

export function requiredStringList(fields: Fields, index: number): string[] {
  const list = requiredList(fields, index);
  for (const item of list) if (typeof item !== 'string') fail(index, 'a list of texts', item);
  return list as string[];
}

/**
 * The arrow carries kind along, since optional hands its reader only the fields and the index.
 */
export const optionalRecord = <T>(f: Fields, i: number, kind: abstract new (...args: never[]) => T) =>
  optional(f, i, (fields, index) => requiredRecord(fields, index, kind));

/**
 * A missing list gives null and a stored empty list stays an empty list, so callers can tell the
 * two apart.
 */
export const optionalRecordList = <T>(f: Fields, i: number, kind: abstract new (...args: never[]) => T) =>
  optional(f, i, (fields, index) => requiredRecordList(fields, index, kind));
