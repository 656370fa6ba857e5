// The ordered in-memory index of a box. A sorted array gives position access in O(1) and key
// positions by binary search; a hash map gives values by key in O(1). Inserting in the middle
// shifts the array, but keys handed out by add grow, so inserts land at the end (push), and
// boxes hold hundreds of entries, where one memmove costs less than tree bookkeeping.
import type { BoxKey } from './BoxKey';
import { compareKeys as compareBoxKeys } from './BoxKey';

// A module-level copy: a call through another module's exports costs a property getter each time.
const compareKeys = compareBoxKeys;

export interface Keyed {
  readonly key: BoxKey;
}

export class KeyIndex<E extends Keyed> {
  private readonly sorted: E[] = [];
  private readonly byKey = new Map<BoxKey, E>();

  get size(): number {
    return this.sorted.length;
  }

  get(key: BoxKey): E | undefined {
    return this.byKey.get(key);
  }

  /** The entry at `position`; the caller checks the range. */
  at(position: number): E {
    return this.sorted[position];
  }

  /** Entries in key order; do not change the array. */
  get entries(): readonly E[] {
    return this.sorted;
  }

  /** Inserts or replaces the entry of its key; gives the replaced one. */
  set(entry: E): E | undefined {
    const previous = this.byKey.get(entry.key);
    this.byKey.set(entry.key, entry);
    if (previous) {
      this.sorted[this.insertionPoint(entry.key)] = entry;
      return previous;
    }
    const last = this.sorted[this.sorted.length - 1];
    if (last === undefined || compareKeys(last.key, entry.key) < 0) this.sorted.push(entry);
    else this.sorted.splice(this.insertionPoint(entry.key), 0, entry);
    return undefined;
  }

  remove(key: BoxKey): E | undefined {
    const previous = this.byKey.get(key);
    if (!previous) return undefined;
    this.byKey.delete(key);
    this.sorted.splice(this.insertionPoint(key), 1);
    return previous;
  }

  /** Removes the entries of `keys`, skipping absent keys and repeats; gives them in the order of `keys`. */
  removeAll(keys: readonly BoxKey[]): E[] {
    if (keys.length === 1) {
      const removed = this.remove(keys[0]);
      return removed ? [removed] : [];
    }
    const removed: E[] = [];
    for (const key of keys) {
      const entry = this.byKey.get(key);
      if (!entry) continue;
      this.byKey.delete(key);
      removed.push(entry);
    }
    if (removed.length > 0) {
      // One pass over the array, however many entries go.
      const gone = new Set(removed);
      let kept = 0;
      for (const entry of this.sorted) if (!gone.has(entry)) this.sorted[kept++] = entry;
      this.sorted.length = kept;
    }
    return removed;
  }

  clear(): E[] {
    const removed = this.sorted.splice(0);
    this.byKey.clear();
    return removed;
  }

  /** The first position whose key is not below `key`. */
  private insertionPoint(key: BoxKey): number {
    let low = 0;
    let high = this.sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (compareKeys(this.sorted[middle].key, key) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
