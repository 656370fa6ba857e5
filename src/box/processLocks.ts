// Exclusive holds within this process, for platforms without a file lock reachable from JS.
import { BoxLockedError } from './boxErrors';

const held = new Set<string>();

/** Takes the hold on `id` or fails with a BoxLockedError when it is taken. */
export function holdExclusively(id: string): () => void {
  if (held.has(id)) throw new BoxLockedError(`EBUSY: lock file is held by an open box: ${id}`);
  held.add(id);
  return () => {
    held.delete(id);
  };
}
