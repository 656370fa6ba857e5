// Shared by the box tests: a temporary folder, a small record with its adapter, file helpers.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { basename, join } from 'path';
import { nodeBoxStorage, type NodeBoxStorage } from '../box/nodeBoxStorage';
import type { BinaryReader, BinaryWriter, BoxStorage, TypeAdapter } from '../box/types';

export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}
}

export const TimeOfDayTestAdapter: TypeAdapter<TimeOfDay> = {
  typeId: 101,
  kind: TimeOfDay,
  read(reader: BinaryReader) {
    const fields = reader.readFields();
    const hour = fields.get(0);
    const minute = fields.get(1);
    if (typeof hour !== 'number' || typeof minute !== 'number') throw new TypeError('TimeOfDay needs hour and minute.');
    return new TimeOfDay(hour, minute);
  },
  write(writer: BinaryWriter, value: TimeOfDay) {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(value.hour);
    writer.writeByte(1);
    writer.writeInt(value.minute);
  },
};

/** Bytes from a text of hexadecimal pairs; spaces and bars are ignored. */
export function hex(text: string): Uint8Array {
  const digits = text.replace(/[\s|]/g, '');
  return Uint8Array.from(digits.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
}

/** A new temporary folder named after the test file that made it, so a folder left behind tells whose it is. */
export function newTempFolder(kind: string): string {
  const testPath: string | undefined = typeof expect === 'undefined' ? undefined : expect.getState().testPath;
  const owner = testPath ? `${basename(testPath).replace(/\.test\.tsx?$/, '')}-` : '';
  return mkdtempSync(join(tmpdir(), `${kind}-${owner}`));
}

export class TempFolder {
  readonly path = newTempFolder('box-test');

  file(name: string): string {
    return join(this.path, name);
  }

  read(name: string): Uint8Array {
    return new Uint8Array(readFileSync(this.file(name)));
  }

  write(name: string, bytes: Uint8Array): void {
    writeFileSync(this.file(name), bytes);
  }

  remove(): void {
    // A file let go a moment late can make one pass of the removal find the folder not empty.
    rmSync(this.path, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 });
  }
}

/** A storage whose appends can be made to fail after writing part of their bytes. */
export class FailingStorage implements BoxStorage {
  failWrites = false;
  /** Reads of box files (not of compaction files). */
  reads = 0;

  constructor(private readonly inner: NodeBoxStorage) {}

  prepare = () => this.inner.prepare();
  read = (name: string) => {
    if (name.endsWith('.box')) this.reads++;
    return this.inner.read(name);
  };
  truncate = (name: string, length: number) => this.inner.truncate(name, length);
  move = (from: string, to: string) => this.inner.move(from, to);
  delete = (name: string) => this.inner.delete(name);
  lock = (name: string) => this.inner.lock(name);

  async writeAt(name: string, offset: number, bytes: Uint8Array): Promise<void> {
    if (!this.failWrites) return this.inner.writeAt(name, offset, bytes);
    // Half the bytes reach the disk before the failure, as on a full disk.
    await this.inner.writeAt(name, offset, bytes.subarray(0, bytes.length >> 1));
    throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
  }
}

/**
 * Node files handled as on phones: no cut in place (the store then writes the part it keeps to a
 * new file and renames it), the old file deleted before a rename, and a box file never written
 * over: only appended to, or written from 0 while empty. A write breaking that rule fails. With
 * `slowDisk`, writes go 4 KB at a time with a pause between, so that a crash can fall inside one.
 */
export function phoneLikeStorage(folder: string, { slowDisk = false } = {}): BoxStorage {
  const disk = nodeBoxStorage(folder);
  const sizeOf = (name: string) => (existsSync(join(folder, name)) ? statSync(join(folder, name)).size : 0);
  const CHUNK = 4096;
  return {
    prepare: () => disk.prepare(),
    read: (name) => disk.read(name),
    async writeAt(name, offset, bytes) {
      const size = sizeOf(name);
      if (name.endsWith('.box') && size > 0 && offset !== size) {
        throw new Error(`${name} would be written over at ${offset}; it holds ${size} bytes.`);
      }
      if (!slowDisk) return disk.writeAt(name, offset, bytes);
      await disk.writeAt(name, offset, bytes.subarray(0, CHUNK));
      for (let at = CHUNK; at < bytes.length; at += CHUNK) {
        await new Promise((resolve) => setTimeout(resolve, 1));
        await disk.writeAt(name, offset + at, bytes.subarray(at, at + CHUNK));
      }
    },
    async move(from, to) {
      await disk.delete(to);
      await disk.move(from, to);
    },
    delete: (name) => disk.delete(name),
    lock: (name) => disk.lock(name),
  };
}
