// Exclusive holds within this process, for platforms without a file lock reachable from JS.
const held = new Set<string>();

/** Takes the hold on `id` or fails with a file error when it is taken. */
export function holdExclusively(id: string): () => void {
  if (held.has(id)) {
    throw Object.assign(new Error(`EBUSY: lock file is held by an open box: ${id}`), { code: 'EBUSY' });
  }
  held.add(id);
  return () => {
    held.delete(id);
  };
}
