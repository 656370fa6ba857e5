// The entries of an open box. Most boxes keep every value decoded. A box that decodes on read
// keeps each record as the bytes of its frame, and the record last decoded or stored only while
// something else still holds it: a box of thousands of large records then costs its bytes, not
// their objects, and a record read twice while held is the same object.
import type { AdapterRegistry } from './AdapterRegistry';
import { BoxBinaryReader } from './BoxBinaryReader';
import type { BoxKey } from './BoxKey';

export interface StoredEntry {
  readonly key: BoxKey;
  /** Where the entry's frame starts in the box file; -1 while it is not written yet. */
  offset: number;
  length: number;
  /** The value, held: always in a box that keeps its values decoded, and for a value that is no object. */
  value: unknown;
  /** In a box that decodes on read: the bytes that hold the entry's frame, from `frameAt`. */
  source: Uint8Array | null;
  frameAt: number;
  /** In a box that decodes on read: the record last decoded or stored, while something else holds it. */
  recent: WeakRef<object> | null;
  /** What the box's options keep decoded of the value to pick it by; null without them. */
  summary: unknown;
}

// Where an engine has no weak references, records stay held, as in the other boxes.
const canHoldWeakly = typeof WeakRef === 'function';

export function storedEntry(key: BoxKey, value: unknown, offset = -1, length = 0): StoredEntry {
  return { key, offset, length, value, source: null, frameAt: 0, recent: null, summary: null };
}

/** Turns `entry` into one of a box that decodes on read, its frame found in `source` at `frameAt`. */
export function keepEncoded(entry: StoredEntry, source: Uint8Array, frameAt: number): void {
  const { value } = entry;
  if (!canHoldWeakly || typeof value !== 'object' || value === null) return;
  entry.source = source;
  entry.frameAt = frameAt;
  entry.recent = new WeakRef(value);
  entry.value = undefined;
}

/** The entry's value when it is at hand without decoding; undefined otherwise. */
export function heldValue(entry: StoredEntry): unknown {
  return entry.source === null ? entry.value : entry.recent?.deref();
}

/** The entry's value, decoded from its frame when nothing holds it any more; `onDecoded` sees a fresh one. */
export function entryValue(entry: StoredEntry, registry: AdapterRegistry, onDecoded: (value: unknown) => void): unknown {
  const { source } = entry;
  if (source === null) return entry.value;
  const held = entry.recent?.deref();
  if (held !== undefined) return held;
  const reader = new BoxBinaryReader(source, registry, entry.frameAt + 4, entry.frameAt + entry.length - 4);
  reader.readKey();
  const value = reader.read() as object;
  entry.recent = new WeakRef(value);
  onDecoded(value);
  return value;
}
