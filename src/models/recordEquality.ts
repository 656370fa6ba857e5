// Field-by-field equality and matching hashes for records: equal records hash alike.

/** A record that compares itself field by field. */
export interface Comparable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const isComparable = (value: unknown): value is Comparable =>
  typeof value === 'object' && value !== null && typeof (value as Comparable).equals === 'function';

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Numbers by value, dates by instant, records by their own equality, lists element by element. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return listsEqual(a, b);
  if (isComparable(a)) return a.equals(b);
  return false;
}

/** Equal when both are absent, or of the same length with pairwise equal items. */
export function listsEqual(a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, i) => valuesEqual(item, b[i]));
}

/** A hash that agrees with `valuesEqual`. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : textHash(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return textHash(String(value.getTime()));
  if (Array.isArray(value)) return listHash(value);
  if (isComparable(value)) return value.hashCode;
  return 0;
}

/** A hash of a list by its elements in order. */
export function listHash(list: readonly unknown[] | null | undefined): number {
  if (!list) return 0;
  return list.reduce<number>((hash, item) => (Math.imul(hash, 31) + hashOf(item)) | 0, 1);
}

/** The exclusive or of the hashes of the given fields. */
export const combineHashes = (...fields: unknown[]): number => fields.reduce<number>((hash, f) => hash ^ hashOf(f), 0);

/** Hashes that follow object identity, for fields compared by identity. */
const identities = new WeakMap<object, number>();
let nextIdentity = 1;
export function identityHash(value: object | null | undefined): number {
  if (!value) return 0;
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = nextIdentity++;
    identities.set(value, hash);
  }
  return hash;
}
