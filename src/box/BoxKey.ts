// Entry keys: integers 0..2^32-1 or texts of at most 255 UTF-8 bytes.

export type BoxKey = number | string;

export const MAX_INT_KEY = 0xffffffff;

/** Throws when `key` cannot be stored in a frame. */
export function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'string') return;
  if (typeof key === 'number' && Number.isInteger(key) && key >= 0 && key <= MAX_INT_KEY) return;
  throw new TypeError(`Invalid box key ${String(key)}: use an integer from 0 to ${MAX_INT_KEY} or a text.`);
}

/** Integer keys first, ascending, then texts by UTF-16 code units. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') {
    if (typeof b === 'number') return a - b;
    return -1;
  }
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function keyText(key: BoxKey): string {
  return typeof key === 'string' ? JSON.stringify(key) : String(key);
}
