// Box files in a folder of the local file system, for Node (tests and tools).
import type * as FsModule from 'fs';
import type * as FsPromises from 'fs/promises';
import type * as PathModule from 'path';
import type { BoxFileLock, BoxStorage } from './types';
import { holdExclusively } from './processLocks';

interface NodeModules {
  fs: typeof FsPromises;
  callbacks: typeof FsModule;
  path: typeof PathModule;
}

// Fetched at run time so that the phone and browser bundles never try to resolve Node modules.
function nodeModules(): NodeModules {
  const node = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  if (!node?.getBuiltinModule) throw new Error('nodeBoxStorage needs Node.js 20.16 or later.');
  return {
    fs: node.getBuiltinModule('fs/promises') as typeof FsPromises,
    callbacks: node.getBuiltinModule('fs') as typeof FsModule,
    path: node.getBuiltinModule('path') as typeof PathModule,
  };
}

function isMissing(error: unknown): boolean {
  return (error as { code?: string }).code === 'ENOENT';
}

/** The file's bytes, or null when it is missing. Node's callback form reads a file in fewer steps than its promise form. */
function readWhole(callbacks: typeof FsModule, path: string): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    callbacks.readFile(path, (error, data) => {
      if (!error) resolve(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
      else if (isMissing(error)) resolve(null);
      else reject(error);
    });
  });
}

/** The Node storage cuts files in place, and can also tell whether a file exists (for tests and tools). */
export interface NodeBoxStorage extends BoxStorage {
  truncate(name: string, length: number): Promise<void>;
  exists(name: string): Promise<boolean>;
}

/** A storage whose box files live in `folder`. */
export function nodeBoxStorage(folder: string): NodeBoxStorage {
  const { fs, callbacks, path } = nodeModules();
  const root = path.resolve(folder);
  const at = (name: string) => path.join(root, name);
  /** Box files are plain files: an unlink does it, and a missing file is no error. */
  const remove = async (name: string) => {
    try {
      await fs.unlink(at(name));
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  };

  return {
    async prepare() {
      await fs.mkdir(root, { recursive: true });
    },
    async exists(name) {
      try {
        await fs.access(at(name));
        return true;
      } catch (error) {
        if (isMissing(error)) return false;
        throw error;
      }
    },
    read(name) {
      return readWhole(callbacks, at(name));
    },
    async writeAt(name, offset, bytes) {
      if (offset === 0) return fs.writeFile(at(name), bytes);
      const file = await fs.open(at(name), fs.constants.O_WRONLY);
      try {
        let written = 0;
        while (written < bytes.length) {
          const { bytesWritten } = await file.write(bytes, written, bytes.length - written, offset + written);
          written += bytesWritten;
        }
      } finally {
        await file.close();
      }
    },
    async truncate(name, length) {
      await fs.truncate(at(name), length);
    },
    async move(from, to) {
      await fs.rename(at(from), at(to));
    },
    delete: remove,
    // The hold within this process is the lock; the lock file is written while the box file is read.
    async lock(name): Promise<BoxFileLock> {
      const release = holdExclusively(at(name));
      const written = fs.writeFile(at(name), new Uint8Array(0));
      return {
        written,
        async release() {
          // The file goes before the hold, so that it never takes away the file of the next holder.
          try {
            if (await written.then(() => true, () => false)) await remove(name);
          } finally {
            release();
          }
        },
      };
    },
  };
}
