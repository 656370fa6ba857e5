// Box files in a folder of the local file system, for Node (tests and tools).
import type * as FsPromises from 'fs/promises';
import type * as PathModule from 'path';
import type { BoxFileLock, BoxStorage } from './types';
import { holdExclusively } from './processLocks';

interface NodeModules {
  fs: typeof FsPromises;
  path: typeof PathModule;
}

// Fetched at run time so that the phone and browser bundles never try to resolve Node modules.
function nodeModules(): NodeModules {
  const node = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  if (!node?.getBuiltinModule) throw new Error('nodeBoxStorage needs Node.js 20.16 or later.');
  return {
    fs: node.getBuiltinModule('fs/promises') as typeof FsPromises,
    path: node.getBuiltinModule('path') as typeof PathModule,
  };
}

function isMissing(error: unknown): boolean {
  return (error as { code?: string }).code === 'ENOENT';
}

/** The Node storage cuts files in place, and can also tell whether a file exists (for tests and tools). */
export interface NodeBoxStorage extends BoxStorage {
  truncate(name: string, length: number): Promise<void>;
  exists(name: string): Promise<boolean>;
}

/** A storage whose box files live in `folder`. */
export function nodeBoxStorage(folder: string): NodeBoxStorage {
  const { fs, path } = nodeModules();
  const root = path.resolve(folder);
  const at = (name: string) => path.join(root, name);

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
    async read(name) {
      try {
        return new Uint8Array(await fs.readFile(at(name)));
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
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
    async delete(name) {
      await fs.rm(at(name), { force: true });
    },
    async lock(name): Promise<BoxFileLock> {
      const release = holdExclusively(at(name));
      try {
        await fs.writeFile(at(name), new Uint8Array(0));
      } catch (error) {
        release();
        throw error;
      }
      return {
        async release() {
          release();
          await fs.rm(at(name), { force: true });
        },
      };
    },
  };
}
