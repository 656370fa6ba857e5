// Shared by the box tests: a temporary folder, a small record with its adapter, file helpers.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import type { BinaryReader, BinaryWriter, TypeAdapter } from './types';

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
    // An absent field reads as null, so a body without index 0 or 1 fails here instead of giving a
    // record with an empty part.
    if (typeof hour !== 'number' || typeof minute !== 'number') throw new TypeError('TimeOfDay needs hour and minute.');
    return new TimeOfDay(hour, minute);
  },
  write(writer: BinaryWriter, value: TimeOfDay) {
    // The layout `readFields` takes apart: the field count, then an index byte before each typed
    // value. 7:30 gives 2, 0, int 7, 1, int 30; another field needs a higher count too.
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
  // `match` gives null for a text without pairs, hence the fallback to no bytes.
  return Uint8Array.from(digits.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

export function toHex(bytes: Uint8Array): string {
  // Padding keeps two digits per byte, 5 as 05, so that `hex` reads the result back.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
}

export class TempFolder {
  /**
   * Made on disk as soon as the instance is created, so each instance needs its own `remove`.
   */
  readonly path = mkdtempSync(join(tmpdir(), 'box-test-'));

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
    rmSync(this.path, { recursive: true, force: true });
  }
}
