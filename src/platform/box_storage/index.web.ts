// Browsers: box files in the Origin Private File System of the page's origin.
import { holdExclusively } from '../../box';
import type { BoxFileLock, BoxStorage } from '../../box';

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

  async function rewrite(name: string, change: (stream: FileSystemWritableFileStream) => Promise<void>) {
    const stream = await (await handle(name, true)).createWritable({ keepExistingData: true });
    try {
      await change(stream);
    } catch (error) {
      // Nothing reaches the file unless the stream is closed.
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
    async exists(name) {
      try {
        await handle(name);
        return true;
      } catch (error) {
        if (isNotFound(error)) return false;
        throw error;
      }
    },
    async read(name) {
      const file = await (await handle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
    writeAt(name, offset, bytes) {
      return rewrite(name, async (stream) => {
        await stream.truncate(offset);
        await stream.write({ type: 'write', position: offset, data: bytes as Uint8Array<ArrayBuffer> });
      });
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
      await rewrite(to, async (stream) => {
        await stream.truncate(0);
        await stream.write(bytes);
      });
      await remove(from);
    },
    delete: remove,
    async lock(name): Promise<BoxFileLock> {
      const releaseHold = await holdAcrossTabs(`box-store:${name}`);
      try {
        await rewrite(name, (stream) => stream.truncate(0));
      } catch (error) {
        releaseHold();
        throw error;
      }
      return {
        async release() {
          releaseHold();
          await remove(name);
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
        if (!lock) {
          reject(new Error(`The lock of ${id} is held by another tab.`));
          return undefined;
        }
        return new Promise<void>((release) => resolve(() => release()));
      })
      .catch(reject);
  });
}
