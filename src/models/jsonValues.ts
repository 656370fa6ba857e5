// More readers of JSON object keys: defaults for missing keys, required lists and objects, and
// ids taken from resource addresses.
import { asJsonMap, isAbsent, type JsonMap } from './jsonReaders';
import { jsonText, parseDecimalText, parseIntegerText } from './jsonText';

/** The value's text form, or `whenAbsent` for a missing key or null. */
export const jsonTextOr = (map: JsonMap, key: string, whenAbsent: string): string =>
  isAbsent(map[key]) ? whenAbsent : jsonText(map[key]);

/** The value's text form read as a decimal number; 0 for a missing key or null. */
export const jsonDecimal = (map: JsonMap, key: string): number =>
  isAbsent(map[key]) ? 0 : parseDecimalText(jsonText(map[key]));

/** The value's text form read as a whole number; 0 for a missing key or null. */
export const jsonIntegerOrZero = (map: JsonMap, key: string): number =>
  isAbsent(map[key]) ? 0 : parseIntegerText(jsonText(map[key]));

/** An object, or null for a missing key or null; any other kind fails. */
export function jsonOptionalObject(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  return isAbsent(value) ? null : asJsonMap(value, key);
}

/** A list of objects that must be present, each converted in order. */
export function jsonRequiredObjectList<T>(map: JsonMap, key: string, convert: (entry: JsonMap) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list, found ${isAbsent(value) ? 'null' : typeof value}`);
  return value.map((entry) => convert(asJsonMap(entry, key)));
}

/**
 * A resource address such as "/api/users/42": the value's text form without its first
 * `prefixLength` characters, read as a whole number.
 */
export function idAfterPrefix(value: unknown, prefixLength: number): number {
  const text = jsonText(value);
  if (text.length < prefixLength) throw new RangeError(`Resource address too short: "${text}"`);
  return parseIntegerText(text.substring(prefixLength));
}
