// Base of records that remember the box and key they are stored under.
import type { BoxKey } from './BoxKey';
import { keyText } from './BoxKey';

/** What a stored record knows of its box. */
export interface BoxOfObject {
  readonly name: string;
}

interface Link {
  box: BoxOfObject;
  key: BoxKey;
}

// Kept outside the instances so that records' own fields, equality and maps stay untouched.
const links = new WeakMap<BoxObject, Link>();

export class BoxObject {
  /** The box this record is stored in as a top-level value, if any. */
  get box(): BoxOfObject | null {
    return links.get(this)?.box ?? null;
  }

  /** The key it is stored under, if any. */
  get key(): BoxKey | null {
    return links.get(this)?.key ?? null;
  }

  get isInBox(): boolean {
    return links.has(this);
  }
}

/** Fails when `value` is a record stored elsewhere (another box, or another key of this box). */
export function checkCanLink(value: unknown, box: BoxOfObject, key: BoxKey): void {
  if (!(value instanceof BoxObject)) return;
  const link = links.get(value);
  if (!link || (link.box === box && link.key === key)) return;
  if (link.box !== box) {
    throw new Error(
      `The same instance of a BoxObject cannot be stored in two different boxes ("${link.box.name}" and "${box.name}").`,
    );
  }
  throw new Error(
    `The same instance of a BoxObject cannot be stored with two different keys (${keyText(link.key)} and ${keyText(key)}).`,
  );
}

export function linkBoxObject(value: unknown, box: BoxOfObject, key: BoxKey): void {
  if (value instanceof BoxObject) links.set(value, { box, key });
}

/** Forgets the link of `value` when it still points at `box` and `key`. */
export function unlinkBoxObject(value: unknown, box: BoxOfObject, key: BoxKey): void {
  if (!(value instanceof BoxObject)) return;
  const link = links.get(value);
  if (link && link.box === box && link.key === key) links.delete(value);
}
