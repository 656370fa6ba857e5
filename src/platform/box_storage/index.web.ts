// Browsers: box files in the Origin Private File System of the page's origin.
import { BoxLockedError, holdExclusively } from '../../box';
import type { BoxFileLock, BoxStorage } from '../../box';
import type { BoxStoragePlatform } from './types';

/** The storage of the app's box files. */
export function appBoxStorage(): BoxStorage {
  return originPrivateBoxStorage();
}

interface MovableHandle {
  move?(newName: string): Promise<void>;
}

function isNotFound(error: unknown): boolean {
  return (error as { name?: string }).name === 'NotFoundError';
}

function originPrivateBoxStorage(): BoxStorage {
  let root: Promise<FileSystemDirectoryHandle> | null = null;
  const folder = () => (root ??= navigator.storage.getDirectory());
  const handle = async (name: string, create = false) => (await folder()).getFileHandle(name, { create });

  /** Changes a file through a writable stream: nothing reaches the file unless the stream closes. */
  async function rewrite(
    name: string,
    change: (stream: FileSystemWritableFileStream) => Promise<void>,
    keepExistingData = true,
  ) {
    const stream = await (await handle(name, true)).createWritable({ keepExistingData });
    try {
      await change(stream);
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
    await stream.close();
  }

  async function remove(name: string): Promise<void> {
    try {
      await (await folder()).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  return {
    async prepare() {
      await folder();
    },
    async read(name) {
      try {
        const file = await (await handle(name)).getFile();
        return new Uint8Array(await file.arrayBuffer());
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
    },
    writeAt(name, offset, bytes) {
      const data = bytes as Uint8Array<ArrayBuffer>;
      // Written anew, a file needs no copy of what it held; an append keeps it.
      if (offset === 0) return rewrite(name, (stream) => stream.write(data), false);
      return rewrite(name, (stream) => stream.write({ type: 'write', position: offset, data }));
    },
    truncate(name, length) {
      return rewrite(name, (stream) => stream.truncate(length));
    },
    async move(from, to) {
      const source = (await handle(from)) as FileSystemFileHandle & MovableHandle;
      // With the box file gone first, an interruption leaves the compaction file to restore at next open.
      await remove(to);
      if (source.move) {
        await source.move(to);
        return;
      }
      const bytes = new Uint8Array(await (await source.getFile()).arrayBuffer());
      await rewrite(to, (stream) => stream.write(bytes), false);
      await remove(from);
    },
    delete: remove,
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

/** An exclusive Web Lock, shared by every tab of the origin; in-page only where there is none. */
async function holdAcrossTabs(id: string): Promise<() => void> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return holdExclusively(id);
  return new Promise((resolve, reject) => {
    locks
      .request(id, { ifAvailable: true }, (lock) => {
        // Not a damaged box: another tab of the app has it open.
        if (!lock) {
          reject(new BoxLockedError(`The lock of ${id} is held by another tab.`));
          return undefined;
        }
        return new Promise<void>((release) => resolve(() => release()));
      })
      .catch(reject);
  });
}

({ appBoxStorage }) satisfies BoxStoragePlatform;
