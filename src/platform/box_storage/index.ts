// Phones: box files in the app's documents folder, through expo-file-system.
import { Directory, File, Paths } from 'expo-file-system';
import { holdExclusively } from '../../box';
import type { BoxFileLock, BoxStorage } from '../../box';
import type { BoxStoragePlatform } from './types';

/** The storage of the app's box files. */
export function appBoxStorage(): BoxStorage {
  return expoBoxStorage(Paths.document);
}

// The file API has no positioned write and no truncation: a box file is only ever appended to or
// written whole as a new file. Without `truncate`, the store cuts a file by writing the part it
// keeps to a new file and renaming it over the old one, so a crash never leaves half a box.
function expoBoxStorage(folder: Directory): BoxStorage {
  const file = (name: string) => new File(folder, name);

  return {
    async prepare() {
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    },
    async read(name) {
      const target = file(name);
      return target.exists ? target.bytes() : null;
    },
    async writeAt(name, offset, bytes) {
      const target = file(name);
      if (offset === 0) {
        target.create({ overwrite: true });
      } else if (!target.exists || target.size !== offset) {
        throw new Error(`${name} holds ${target.exists ? target.size : 0} bytes; an append was to start at ${offset}.`);
      }
      if (bytes.length > 0) target.write(bytes, { append: true });
    },
    async move(from, to) {
      const destination = file(to);
      // With the old file gone first, an interruption leaves the new one to be taken at next open.
      if (destination.exists) destination.delete();
      await file(from).move(destination);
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

({ appBoxStorage }) satisfies BoxStoragePlatform;
