// Encodes keys and typed values little-endian into a growing buffer.
import type { AdapterRegistry } from './AdapterRegistry';
import { RECORD_TYPE_BASE } from './AdapterRegistry';
import type { BoxKey } from './BoxKey';
import type { BinaryWriter } from './types';
import { isUtc as isMarkedUtc } from './utcDates';
import { encodeUtf8, encodeUtf8Into } from './utf8';
import { BoxLinkList, ValueType } from './valueTypes';

// Module-level copies: a read through another module's exports costs a property getter each time.
const TYPE = ValueType;
const encodeText = encodeUtf8Into;

export class BoxBinaryWriter implements BinaryWriter {
  private buffer = new Uint8Array(256);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly registry: AdapterRegistry) {}

  get size(): number {
    return this.length;
  }

  /** A copy of what was written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private reserve(count: number): number {
    const at = this.length;
    const needed = at + count;
    if (needed > this.buffer.length) {
      let size = this.buffer.length * 2;
      while (size < needed) size *= 2;
      const grown = new Uint8Array(size);
      grown.set(this.buffer.subarray(0, at));
      this.buffer = grown;
      this.view = new DataView(grown.buffer);
    }
    this.length = needed;
    return at;
  }

  writeByte(byte: number): void {
    const at = this.reserve(1); // before reading this.buffer: reserve may replace it
    this.buffer[at] = byte;
  }

  writeBytes(bytes: Uint8Array): void {
    const at = this.reserve(bytes.length);
    this.buffer.set(bytes, at);
  }

  writeUint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  /** The bytes written since `start`, without copying. */
  bytesSince(start: number): Uint8Array {
    return this.buffer.subarray(start, this.length);
  }

  private writeFloat64(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  /** A u32 byte count, then the UTF-8 bytes, encoded straight into the buffer. */
  private writeUtf8WithLength(text: string): void {
    const countAt = this.reserve(4 + text.length * 3);
    const count = encodeText(text, this.buffer, countAt + 4);
    this.view.setUint32(countAt, count, true);
    this.length = countAt + 4 + count;
  }

  writeKey(key: BoxKey): void {
    if (typeof key === 'number') {
      this.writeByte(0);
      this.writeUint32(key);
      return;
    }
    const bytes = encodeUtf8(key);
    if (bytes.length > 255) throw new RangeError('A text key may hold at most 255 bytes of UTF-8.');
    this.writeByte(1);
    this.writeByte(bytes.length);
    this.writeBytes(bytes);
  }

  write(value: unknown): void {
    if (value === null || value === undefined) this.writeByte(TYPE.null);
    else if (typeof value === 'number') {
      if (Number.isInteger(value)) this.writeInt(value);
      else this.writeDouble(value);
    } else if (typeof value === 'boolean') this.writeBool(value);
    else if (typeof value === 'string') this.writeString(value);
    else if (typeof value === 'bigint') this.writeBigInt(value);
    else if (value instanceof Date) this.writeDateTime(value);
    else if (value instanceof Uint8Array) this.writeByteList(value);
    else if (Array.isArray(value)) this.writeList(value);
    else if (value instanceof Map) this.writeMap(value);
    else if (value instanceof BoxLinkList) this.writeLinkList(value);
    else this.writeRecord(value);
  }

  writeInt(value: number | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    this.writeByte(TYPE.int);
    this.writeFloat64(value);
  }

  writeDouble(value: number | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    this.writeByte(TYPE.double);
    this.writeFloat64(value);
  }

  writeBool(value: boolean | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    this.writeByte(TYPE.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeString(value: string | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    this.writeByte(TYPE.string);
    this.writeUtf8WithLength(value);
  }

  writeStringList(value: readonly string[] | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    // A null element cannot be written as a text: such a list goes out as a generic one.
    if (value.some((element) => typeof element !== 'string')) return this.writeList(value);
    this.writeByte(TYPE.stringList);
    this.writeUint32(value.length);
    for (const text of value) this.writeUtf8WithLength(text);
  }

  writeList(value: readonly unknown[] | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    this.writeByte(TYPE.list);
    this.writeUint32(value.length);
    for (const element of value) this.write(element);
  }

  writeDateTime(value: Date | null | undefined, isUtc?: boolean): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    isUtc ??= isMarkedUtc(value);
    this.writeByte(TYPE.dateTime);
    this.writeFloat64(value.getTime());
    this.writeByte(isUtc ? 1 : 0);
  }

  writeByteList(value: Uint8Array): void {
    this.writeByte(TYPE.byteList);
    this.writeUint32(value.length);
    this.writeBytes(value);
  }

  private writeBigInt(value: bigint): void {
    const digits = value.toString();
    this.writeByte(TYPE.bigInt);
    this.writeByte(digits.length);
    this.writeBytes(encodeUtf8(digits));
  }

  private writeMap(value: Map<unknown, unknown>): void {
    this.writeByte(TYPE.map);
    this.writeUint32(value.size);
    value.forEach((entryValue, entryKey) => {
      this.write(entryKey);
      this.write(entryValue);
    });
  }

  private writeLinkList(value: BoxLinkList): void {
    this.writeByte(TYPE.linkList);
    this.writeUint32(value.keys.length);
    this.writeByte(value.boxName.length);
    for (let i = 0; i < value.boxName.length; i++) this.writeByte(value.boxName.charCodeAt(i));
    for (const key of value.keys) this.writeKey(key);
  }

  private writeRecord(value: unknown): void {
    const adapter = typeof value === 'object' && value !== null ? this.registry.forValue(value) : undefined;
    if (!adapter) {
      throw new Error(`Cannot write, unknown type: ${kindName(value)}. Did you forget to register an adapter?`);
    }
    this.writeByte(RECORD_TYPE_BASE + adapter.typeId);
    adapter.write(this, value);
  }
}

function kindName(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const name = (value as { constructor?: { name?: string } }).constructor?.name;
    return name || 'Object';
  }
  return typeof value;
}
