// Phones: box files in the app's documents folder, through expo-file-system.
import { Directory, File, Paths } from 'expo-file-system';
import { holdExclusively } from '../../box';
import type { BoxFileLock, BoxStorage } from '../../box';

/** The storage of the app's box files. */
export function appBoxStorage(): BoxStorage {
  return expoBoxStorage(Paths.document);
}

function expoBoxStorage(folder: Directory): BoxStorage {
  const file = (name: string) => new File(folder, name);

  // The file API has no positioned write or truncate: boxes are small, so rewrite what must change.
  async function replaceFrom(target: File, offset: number, bytes: Uint8Array): Promise<void> {
    if (!target.exists) target.create();
    if (target.size === offset) {
      if (bytes.length > 0) target.write(bytes, { append: true });
      return;
    }
    const old = await target.bytes();
    const next = new Uint8Array(offset + bytes.length);
    next.set(old.subarray(0, Math.min(offset, old.length)));
    next.set(bytes, offset);
    target.write(next);
  }

  return {
    async prepare() {
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    },
    async read(name) {
      const target = file(name);
      return target.exists ? target.bytes() : null;
    },
    writeAt(name, offset, bytes) {
      return replaceFrom(file(name), offset, bytes);
    },
    async truncate(name, length) {
      const target = file(name);
      const old = await target.bytes();
      target.write(old.subarray(0, length));
    },
    async move(from, to) {
      const destination = file(to);
      if (destination.exists) destination.delete();
      file(from).move(destination);
    },
    async delete(name) {
      const target = file(name);
      if (target.exists) target.delete();
    },
    async lock(name): Promise<BoxFileLock> {
      const target = file(name);
      const release = holdExclusively(target.uri);
      try {
        target.create({ overwrite: true });
      } catch (error) {
        release();
        throw error;
      }
      return {
        async release() {
          release();
          if (target.exists) target.delete();
        },
      };
    },
  };
}
