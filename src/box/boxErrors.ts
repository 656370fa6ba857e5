// Two failures of an open that callers tell apart: the box is held elsewhere (wait, or tell the
// user), or its file cannot be read (only then is it deleted and made again).

/** The box's lock is held by another tab or process: its files were not touched. */
export class BoxLockedError extends Error {
  readonly code = 'EBUSY';

  constructor(message: string) {
    super(message);
    this.name = 'BoxLockedError';
  }
}

const unreadable = new WeakSet<object>();

/** Marks an error raised while reading a box file's frames; the error keeps its kind and message. */
export function markUnreadable<E>(error: E): E {
  if (typeof error === 'object' && error !== null) unreadable.add(error);
  return error;
}

/** Whether an open failed because the box file holds frames that cannot be read. */
export function isUnreadableBoxError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unreadable.has(error);
}
