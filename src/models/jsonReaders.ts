// Reading the keys of a decoded JSON object: a required key that is missing, null or of another
// kind fails the whole conversion, so that a repository stores nothing of a bad answer.

import { parseIntegerText } from './jsonText';

export type JsonMap = Record<string, unknown>;

/** A missing key or null: what the back-end sends for a value it does not have. */
export const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

function fail(key: string, expected: string, value: unknown): never {
  const found = isAbsent(value) ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  throw new TypeError(`"${key}": expected ${expected}, found ${found}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what = 'entry'): JsonMap {
  if (!isJsonMap(value)) fail(what, 'an object', value);
  return value;
}

export function jsonInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

export function jsonString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function jsonBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') fail(key, 'true or false', value);
  return value;
}

export function jsonNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number') fail(key, 'a number', value);
  return value;
}

function optional<T>(read: (map: JsonMap, key: string) => T) {
  return (map: JsonMap, key: string): T | null => (isAbsent(map[key]) ? null : read(map, key));
}

export const jsonOptionalInt = optional(jsonInt);
export const jsonOptionalString = optional(jsonString);
export const jsonOptionalBool = optional(jsonBool);
export const jsonOptionalNumber = optional(jsonNumber);

/** An integer, or an integer written as a text. */
export function jsonIntOrIntText(map: JsonMap, key: string): number {
  const value = map[key];
  return typeof value === 'string' ? parseIntegerText(value) : jsonInt(map, key);
}

export const jsonOptionalIntOrIntText = optional(jsonIntOrIntText);

/** A list of objects, each converted in order; missing or null gives an empty list. */
export function jsonObjectList<T>(map: JsonMap, key: string, convert: (entry: JsonMap) => T): T[] {
  const value = map[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.map((entry) => convert(asJsonMap(entry, key)));
}

/** A list of texts copied in order; missing or null gives an empty list. */
export function jsonStringList(map: JsonMap, key: string): string[] {
  const value = map[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.map((item) => {
    if (typeof item !== 'string') fail(key, 'a list of texts', item);
    return item;
  });
}
