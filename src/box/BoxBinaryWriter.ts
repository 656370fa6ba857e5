// Encodes keys and typed values little-endian into a growing buffer.
import type { AdapterRegistry } from './AdapterRegistry';
import { RECORD_TYPE_BASE } from './AdapterRegistry';
import type { BoxKey } from './BoxKey';
import type { BinaryWriter, FieldsWriter } from './types';
import { isUtc as isMarkedUtc } from './utcDates';
import { encodeUtf8, encodeUtf8Into } from './utf8';
import { BoxLinkList, ValueType } from './valueTypes';

// Module-level copies: a read through another module's exports costs a property getter each time.
const TYPE = ValueType;
const encodeText = encodeUtf8Into;
const markedUtc = isMarkedUtc;

/**
 * Values go out as a type byte followed by their content, the layout that BoxBinaryReader.read
 * expects. Two styles of writing share the buffer: the write methods that go through reserve check
 * the room on each call, while the put methods rely on one makeRoom made beforehand for their
 * whole value. Both advance length, which marks the end of the written bytes; what lies beyond it
 * in the buffer is spare room.
 */
export class BoxBinaryWriter implements BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private length = 0;

  constructor(
    private readonly registry: AdapterRegistry,
    initialSize = 256,
  ) {
    this.buffer = new Uint8Array(initialSize);
    // The view and the byte array must lie over the same memory, since bytes are set through one
    // and numbers through the other.
    this.view = new DataView(this.buffer.buffer);
  }

  get size(): number {
    return this.length;
  }

  /** A copy of what was written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  /** Makes room for `count` more bytes, growing the buffer when it lacks them. */
  makeRoom(count: number): void {
    const needed = this.length + count;
    if (needed <= this.buffer.length) return;
    // Doubling keeps repeated small writes from copying the buffer each time. With a 256-byte
    // buffer, 250 bytes written and 600 more wanted, needed is 850, so size goes from 512 to 1024.
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    // Replaced together with the buffer: an old view would go on writing numbers into the
    // abandoned memory.
    this.view = new DataView(grown.buffer);
  }

  /** Room for `count` bytes, taken: gives where they start. */
  private reserve(count: number): number {
    this.makeRoom(count);
    const at = this.length;
    this.length = at + count;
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

  /**
   * Overwrites four bytes already written and leaves length alone, so a number known only later
   * can be filled in. The offset counts from the buffer's start.
   */
  setUint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  /** The bytes written since `start`, without copying. */
  bytesSince(start: number): Uint8Array {
    // The result shares the buffer's memory, so it is meant for use before the next write: growth
    // moves the writer to a new buffer and leaves this array on the old one.
    return this.buffer.subarray(start, this.length);
  }

  // The put methods write where the room was made beforehand, without looking at the buffer's size.

  private putByte(byte: number): void {
    this.buffer[this.length++] = byte;
  }

  private putFloat64(type: number, value: number): void {
    const at = this.length;
    this.buffer[at] = type;
    // The number starts right after the type byte, usually at an unaligned offset, which a
    // DataView accepts. Type and number take 9 bytes in total.
    this.view.setFloat64(at + 1, value, true);
    this.length = at + 9;
  }

  /** A u32 byte count, then the UTF-8 bytes; room for 4 + 3 bytes per UTF-16 unit was made. */
  private putUtf8WithLength(text: string): void {
    const countAt = this.length;
    // The byte count is known only after encoding, so the text goes in first, four bytes further
    // on, and the count is filled in behind it. For "é" at countAt 10, the two bytes land at 14
    // and 15, the count 2 at 10, and length becomes 16.
    const count = encodeText(text, this.buffer, countAt + 4);
    this.view.setUint32(countAt, count, true);
    this.length = countAt + 4 + count;
  }

  private putDateTime(value: Date, isUtc: boolean): void {
    this.putFloat64(TYPE.dateTime, value.getTime());
    this.putByte(isUtc ? 1 : 0);
  }

  writeKey(key: BoxKey): void {
    if (typeof key === 'number') {
      this.writeByte(0);
      this.writeUint32(key);
      return;
    }
    const bytes = encodeUtf8(key);
    // Checked before the first byte goes out, because the length must fit the single byte that
    // readKey reads; a refused key leaves the buffer as it was.
    if (bytes.length > 255) throw new RangeError('A text key may hold at most 255 bytes of UTF-8.');
    this.writeByte(1);
    this.writeByte(bytes.length);
    this.writeBytes(bytes);
  }

  /**
   * Picks the encoding by the value's runtime type. The built-in kinds are tested first, so an
   * adapter is looked up only for what none of them matches. An array goes out as a generic list
   * here, even when it holds only texts.
   */
  write(value: unknown): void {
    if (value === null || value === undefined) this.writeByte(TYPE.null);
    else if (typeof value === 'number') {
      // NaN and the infinities are not integers, so they are written as doubles.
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
    this.makeRoom(9);
    // Integers are stored as 64-bit floats too, exact up to 2^53; the type byte tells the reader
    // to truncate what it reads.
    this.putFloat64(TYPE.int, value);
  }

  writeDouble(value: number | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    this.makeRoom(9);
    this.putFloat64(TYPE.double, value);
  }

  writeBool(value: boolean | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    this.makeRoom(2);
    this.putByte(TYPE.bool);
    this.putByte(value ? 1 : 0);
  }

  writeString(value: string | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    // One type byte, four count bytes and at most three bytes per UTF-16 unit; a surrogate pair
    // needs four bytes for its two units, so it fits as well.
    this.makeRoom(5 + value.length * 3);
    this.putByte(TYPE.string);
    this.putUtf8WithLength(value);
  }

  writeStringList(value: readonly string[] | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    // A null element cannot be written as a text: such a list goes out as a generic one.
    let room = 5;
    for (const text of value) {
      // Tested before any byte is written, so falling back to writeList leaves no half-written
      // list behind.
      if (typeof text !== 'string') return this.writeList(value);
      // The worst case for the whole list, so that the second loop needs no size checks. For ["a",
      // "bc"] room is 5 + 7 + 10 = 22, while 16 bytes get written.
      room += 4 + text.length * 3;
    }
    this.makeRoom(room);
    this.putByte(TYPE.stringList);
    this.view.setUint32(this.length, value.length, true);
    this.length += 4;
    for (const text of value) this.putUtf8WithLength(text);
  }

  writeList(value: readonly unknown[] | null | undefined): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    this.writeByte(TYPE.list);
    this.writeUint32(value.length);
    // Each element carries its own type byte, so kinds may mix, lists may nest, and null or
    // undefined elements become nulls.
    for (const element of value) this.write(element);
  }

  writeDateTime(value: Date | null | undefined, isUtc?: boolean): void {
    if (value === null || value === undefined) return this.writeByte(TYPE.null);
    this.makeRoom(10);
    // An explicit false is kept; only a missing isUtc falls back to the mark on the date.
    this.putDateTime(value, isUtc ?? markedUtc(value));
  }

  /**
   * Writes the field count, then hands out a writer for the index and value pairs. The reader
   * consumes exactly count pairs, so the caller must write that many. With count 3 and firstIndex
   * 4 the fields get indexes 4, 5 and 6.
   */
  writeFields(count: number, firstIndex = 0): FieldsWriter {
    this.writeByte(count);
    return new RecordFieldsWriter(this, count, firstIndex);
  }

  // For the fields writer: a field of a record, its index then its value, in room made once for both.

  putIntField(index: number, type: number, value: number | null | undefined): void {
    // Index, type byte and eight bytes of number. The type is passed in because integer and double
    // fields differ only there.
    this.makeRoom(10);
    this.putByte(index);
    if (value === null || value === undefined) this.putByte(TYPE.null);
    else this.putFloat64(type, value);
  }

  putBoolField(index: number, value: boolean | null | undefined): void {
    this.makeRoom(3);
    this.putByte(index);
    if (value === null || value === undefined) this.putByte(TYPE.null);
    else {
      this.putByte(TYPE.bool);
      this.putByte(value ? 1 : 0);
    }
  }

  putStringField(index: number, value: string | null | undefined): void {
    if (value === null || value === undefined) {
      this.makeRoom(2);
      this.putByte(index);
      this.putByte(TYPE.null);
      return;
    }
    this.makeRoom(6 + value.length * 3);
    this.putByte(index);
    this.putByte(TYPE.string);
    this.putUtf8WithLength(value);
  }

  putDateTimeField(index: number, value: Date | null | undefined, isUtc: boolean): void {
    this.makeRoom(11);
    this.putByte(index);
    if (value === null || value === undefined) this.putByte(TYPE.null);
    else this.putDateTime(value, isUtc);
  }

  writeByteList(value: Uint8Array): void {
    this.writeByte(TYPE.byteList);
    this.writeUint32(value.length);
    this.writeBytes(value);
  }

  private writeBigInt(value: bigint): void {
    // Kept as decimal text with the sign included: -12n becomes the length 3 and then "-12", which
    // the reader passes to BigInt.
    const digits = value.toString();
    this.writeByte(TYPE.bigInt);
    this.writeByte(digits.length);
    this.writeBytes(encodeUtf8(digits));
  }

  private writeMap(value: Map<unknown, unknown>): void {
    this.writeByte(TYPE.map);
    this.writeUint32(value.size);
    // Key before value, in the map's insertion order; the reader rebuilds the entries in that same
    // order.
    value.forEach((entryValue, entryKey) => {
      this.write(entryKey);
      this.write(entryValue);
    });
  }

  private writeLinkList(value: BoxLinkList): void {
    this.writeByte(TYPE.linkList);
    // The key count comes ahead of the box name and the keys after it, matching the order in which
    // the reader takes them.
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
    // A base added to the adapter's id keeps record types apart from the built-in ones; the reader
    // resolves this byte through the registry. The lookup comes first, so an unknown type throws
    // before its type byte is written.
    this.writeByte(RECORD_TYPE_BASE + adapter.typeId);
    // The adapter writes into this same writer, so records can nest inside lists, maps and other
    // records.
    adapter.write(this, value);
  }
}

/** Gives each field of one record its index, counted from the first, and refuses one field too many. */
class RecordFieldsWriter implements FieldsWriter {
  private next: number;
  private readonly end: number;

  constructor(
    private readonly writer: BoxBinaryWriter,
    count: number,
    firstIndex: number,
  ) {
    this.next = firstIndex;
    this.end = firstIndex + count;
  }

  /**
   * Called while the arguments are evaluated, so a surplus field throws before any of its bytes
   * are written. With firstIndex 3 and count 2 it gives 3, then 4, then throws.
   */
  private index(): number {
    if (this.next >= this.end) throw new RangeError('A record wrote more fields than its field count.');
    return this.next++;
  }

  int(value: number | null | undefined): this {
    this.writer.putIntField(this.index(), TYPE.int, value);
    return this;
  }

  double(value: number | null | undefined): this {
    this.writer.putIntField(this.index(), TYPE.double, value);
    return this;
  }

  bool(value: boolean | null | undefined): this {
    this.writer.putBoolField(this.index(), value);
    return this;
  }

  string(value: string | null | undefined): this {
    this.writer.putStringField(this.index(), value);
    return this;
  }

  dateTime(value: Date | null | undefined, isUtc: boolean): this {
    this.writer.putDateTimeField(this.index(), value, isUtc);
    return this;
  }

  stringList(value: readonly string[] | null | undefined): this {
    // The index goes out on its own here, since the list's size is worked out by the method that
    // follows, which also writes the null type for a missing list.
    this.writer.writeByte(this.index());
    this.writer.writeStringList(value);
    return this;
  }

  list(value: readonly unknown[] | null | undefined): this {
    this.writer.writeByte(this.index());
    this.writer.writeList(value);
    return this;
  }

  value(value: unknown): this {
    this.writer.writeByte(this.index());
    this.writer.write(value);
    return this;
  }
}

function kindName(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const name = (value as { constructor?: { name?: string } }).constructor?.name;
    // Uses || so that an empty class name, as well as an object without a constructor, reads as
    // "Object" in the error.
    return name || 'Object';
  }
  return typeof value;
}
