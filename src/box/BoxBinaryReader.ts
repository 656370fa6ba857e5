// Decodes keys and typed values from a window of a box file's bytes.
import type { AdapterRegistry } from './AdapterRegistry';
import type { BoxKey } from './BoxKey';
import type { BinaryReader, RecordFields } from './types';
import { asUtc } from './utcDates';
import { decodeUtf8 } from './utf8';
import { BoxLinkList } from './valueTypes';

// Module-level copies: a call through another module's exports costs a property getter each time.
const decodeText = decodeUtf8;
const markUtc = asUtc;

export class BoxBinaryReader implements BinaryReader {
  private readonly view: DataView;
  private position: number;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
    start = 0,
    private end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.position = start;
  }

  /** Reads `[start, end)` next; one reader then serves every frame of a file. */
  moveTo(start: number, end: number): void {
    this.position = start;
    this.end = end;
  }

  get dataView(): DataView {
    return this.view;
  }

  get offset(): number {
    return this.position;
  }

  get remaining(): number {
    return this.end - this.position;
  }

  private take(count: number): number {
    if (this.end - this.position < count) throw new RangeError('Not enough bytes available.');
    const at = this.position;
    this.position += count;
    return at;
  }

  /** The next byte, left unread. */
  peekByte(): number {
    if (this.position >= this.end) throw new RangeError('Not enough bytes available.');
    return this.bytes[this.position];
  }

  readByte(): number {
    return this.bytes[this.take(1)];
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  private readFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  private readInteger(): number {
    return Math.trunc(this.readFloat64());
  }

  private readUtf8(count: number): string {
    const at = this.take(count);
    return decodeText(this.bytes, at, at + count);
  }

  readKey(): BoxKey {
    const kind = this.readByte();
    if (kind === 0) return this.readUint32();
    if (kind === 1) return this.readUtf8(this.readByte());
    throw new Error('Unsupported key type. Frame might be corrupted.');
  }

  readFields(): RecordFields {
    const count = this.readByte();
    const fields = new FieldValues();
    const values = fields.values;
    for (let i = 0; i < count; i++) {
      const index = this.readByte();
      // Fields come in index order, so the array grows at its end, without holes.
      if (index === values.length) values.push(this.read());
      else values[index] = this.read();
    }
    return fields;
  }

  /** A list's element count; each element takes at least a byte, so a count past the frame's end fails here. */
  private readCount(): number {
    const count = this.readUint32();
    if (count > this.end - this.position) throw new RangeError('Not enough bytes available.');
    return count;
  }

  read(): unknown {
    const type = this.readByte();
    // Plain numbers in the cases (see ValueType): engines turn them into a jump table.
    switch (type) {
      case 0: // null
        return null;
      case 1: // int
        return this.readInteger();
      case 2: // double
        return this.readFloat64();
      case 3: // bool
        return this.readByte() !== 0;
      case 4: // string
        return this.readUtf8(this.readUint32());
      case 5: { // byteList
        const count = this.readUint32();
        const at = this.take(count);
        return this.bytes.slice(at, at + count);
      }
      // The lists: one loop each, without a call per element to pick the element's reader.
      case 6: { // intList
        const list = new Array<number>(this.readCount());
        for (let i = 0; i < list.length; i++) list[i] = this.readInteger();
        return list;
      }
      case 7: { // doubleList
        const list = new Array<number>(this.readCount());
        for (let i = 0; i < list.length; i++) list[i] = this.readFloat64();
        return list;
      }
      case 8: { // boolList
        const list = new Array<boolean>(this.readCount());
        for (let i = 0; i < list.length; i++) list[i] = this.readByte() !== 0;
        return list;
      }
      case 9: { // stringList
        const list = new Array<string>(this.readCount());
        for (let i = 0; i < list.length; i++) list[i] = this.readUtf8(this.readUint32());
        return list;
      }
      case 10: { // list
        const list = new Array<unknown>(this.readCount());
        for (let i = 0; i < list.length; i++) list[i] = this.read();
        return list;
      }
      case 11: { // map
        const count = this.readUint32();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.read();
          map.set(key, this.read());
        }
        return map;
      }
      case 12: { // linkList
        const count = this.readUint32();
        const nameLength = this.readByte();
        const at = this.take(nameLength);
        const boxName = String.fromCharCode(...this.bytes.subarray(at, at + nameLength));
        const keys: BoxKey[] = [];
        for (let i = 0; i < count; i++) keys.push(this.readKey());
        return new BoxLinkList(boxName, keys);
      }
      case 16: // dateWithoutZone
        return new Date(this.readInteger());
      case 17: // bigInt
        return BigInt(this.readUtf8(this.readByte()));
      case 18: { // dateTime
        const date = new Date(this.readInteger());
        return this.readByte() === 1 ? markUtc(date) : date;
      }
      default: {
        const adapter = this.registry.byTypeByte(type);
        if (!adapter) {
          throw new Error(`Cannot read, unknown typeId: ${type}. Did you forget to register an adapter?`);
        }
        return adapter.read(this);
      }
    }
  }
}

/** The fields of one record by index; an index absent from the frame reads as null. */
class FieldValues implements RecordFields {
  readonly values: unknown[] = [];

  get(index: number): unknown {
    const value = this.values[index];
    return value === undefined ? null : value;
  }
}
