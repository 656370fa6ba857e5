// Browsers: box files in the Origin Private File System of the page's origin. A dedicated worker
// writes them in place through synchronous access handles; where a browser has none, writable
// streams do, at the cost of a copy of the file per write. Tabs are kept apart by Web Locks.
import { BoxLockedError, holdExclusively } from '../../box';
import type { BoxFileLock, BoxStorage } from '../../box';
import { workerFileOps } from './boxFileWorkerClient';
import { streamFileOps, type BoxFileOps } from './originPrivateStreams';
import type { BoxStoragePlatform } from './types';

/** The storage of the app's box files. */
export function appBoxStorage(): BoxStorage {
  return originPrivateBoxStorage(startBoxFileWorker);
}

/** The box-file worker, which Metro bundles as a script of its own. */
function startBoxFileWorker(): Worker {
  return new Worker(new URL('./boxFileWorker', import.meta.url));
}

/** Box files of the private folder, through the worker that `startWorker` starts when it can serve. */
export function originPrivateBoxStorage(startWorker: () => Worker): BoxStorage {
  let root: Promise<FileSystemDirectoryHandle> | null = null;
  const folder = () => (root ??= navigator.storage.getDirectory());
  let chosen: Promise<BoxFileOps> | null = null;
  const ops = () => (chosen ??= folder().then(async () => (await workerFileOps(startWorker)) ?? streamFileOps(folder)));

  return {
    async prepare() {
      await ops();
    },
    read: async (name) => (await ops()).read(name),
    writeAt: async (name, offset, bytes) => (await ops()).writeAt(name, offset, bytes),
    truncate: async (name, length) => (await ops()).truncate(name, length),
    move: async (from, to) => (await ops()).move(from, to),
    delete: async (name) => (await ops()).delete(name),
    close: async (name) => (await ops()).close(name),
    // The Web Lock is the lock: a lock file in this private folder would add two file calls to
    // every open and lock nothing.
    async lock(name): Promise<BoxFileLock> {
      const release = await holdAcrossTabs(`box-store:${name}`);
      return {
        async release() {
          release();
        },
      };
    },
  };
}

/**
 * How long an open waits for a box's lock before it speaks of another tab: a reload finds the
 * locks of the page it replaces still held for a moment, while that page goes away.
 */
const LOCK_WAIT_MS = 3000;

/** An exclusive Web Lock, shared by every tab of the origin; in-page only where there is none. */
async function holdAcrossTabs(id: string): Promise<() => void> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return holdExclusively(id);
  const waited = new AbortController();
  const timer = setTimeout(() => waited.abort(), LOCK_WAIT_MS);
  return new Promise((resolve, reject) => {
    locks
      .request(id, { signal: waited.signal }, () => {
        clearTimeout(timer);
        return new Promise<void>((release) => resolve(() => release()));
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        // Still held once the wait ran out: another tab of the app has it open, the box is fine.
        reject(waited.signal.aborted ? new BoxLockedError(`The lock of ${id} is held by another tab.`) : error);
      });
  });
}

({ appBoxStorage }) satisfies BoxStoragePlatform;
