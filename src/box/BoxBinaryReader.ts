// Decodes keys and typed values from a window of a box file's bytes.
import type { AdapterRegistry } from './AdapterRegistry';
import { RECORD_TYPE_BASE } from './AdapterRegistry';
import type { BoxKey } from './BoxKey';
import type { BinaryReader } from './types';
import { asUtc } from './utcDates';
import { decodeUtf8 } from './utf8';
import { BoxLinkList, ValueType } from './valueTypes';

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
    return decodeUtf8(this.bytes, at, at + count);
  }

  readKey(): BoxKey {
    const kind = this.readByte();
    if (kind === 0) return this.readUint32();
    if (kind === 1) return this.readUtf8(this.readByte());
    throw new Error('Unsupported key type. Frame might be corrupted.');
  }

  readFields(): Map<number, unknown> {
    const count = this.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = this.readByte();
      fields.set(index, this.read());
    }
    return fields;
  }

  private readList<T>(readElement: () => T): T[] {
    const count = this.readUint32();
    const list = new Array<T>(count);
    for (let i = 0; i < count; i++) list[i] = readElement();
    return list;
  }

  read(): unknown {
    const type = this.readByte();
    switch (type) {
      case ValueType.null:
        return null;
      case ValueType.int:
        return this.readInteger();
      case ValueType.double:
        return this.readFloat64();
      case ValueType.bool:
        return this.readByte() !== 0;
      case ValueType.string:
        return this.readUtf8(this.readUint32());
      case ValueType.byteList: {
        const count = this.readUint32();
        const at = this.take(count);
        return this.bytes.slice(at, at + count);
      }
      case ValueType.intList:
        return this.readList(() => this.readInteger());
      case ValueType.doubleList:
        return this.readList(() => this.readFloat64());
      case ValueType.boolList:
        return this.readList(() => this.readByte() !== 0);
      case ValueType.stringList:
        return this.readList(() => this.readUtf8(this.readUint32()));
      case ValueType.list:
        return this.readList(() => this.read());
      case ValueType.map: {
        const count = this.readUint32();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.read();
          map.set(key, this.read());
        }
        return map;
      }
      case ValueType.linkList: {
        const count = this.readUint32();
        const nameLength = this.readByte();
        const at = this.take(nameLength);
        const boxName = String.fromCharCode(...this.bytes.subarray(at, at + nameLength));
        const keys: BoxKey[] = [];
        for (let i = 0; i < count; i++) keys.push(this.readKey());
        return new BoxLinkList(boxName, keys);
      }
      case ValueType.dateWithoutZone:
        return new Date(this.readInteger());
      case ValueType.bigInt:
        return BigInt(this.readUtf8(this.readByte()));
      case ValueType.dateTime: {
        const date = new Date(this.readInteger());
        return this.readByte() === 1 ? asUtc(date) : date;
      }
      default: {
        const adapter = type >= RECORD_TYPE_BASE ? this.registry.byTypeId(type - RECORD_TYPE_BASE) : undefined;
        if (!adapter) {
          throw new Error(`Cannot read, unknown typeId: ${type}. Did you forget to register an adapter?`);
        }
        return adapter.read(this);
      }
    }
  }
}
