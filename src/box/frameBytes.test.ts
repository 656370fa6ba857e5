/*
 * Pins the byte layout of frames and typed values: hex strings written by hand stand on one side,
 * the encoder or the reader on the other, so a change of format fails here even when writer and
 * reader still agree with each other. The tests share one registry with the time-of-day adapter,
 * while readValue starts a fresh reader for each byte string. Some cases only read, because
 * writing the expected value would give other bytes.
 */
import { AdapterRegistry } from './AdapterRegistry';
import { BoxBinaryReader } from './BoxBinaryReader';
import { BoxBinaryWriter } from './BoxBinaryWriter';
import { crc32 } from './crc32';
import { encodeFrames, encodeValue } from './frames';
import { hex, TimeOfDay, TimeOfDayTestAdapter, toHex } from '../testing/boxTestSupport';
import { asUtc, isUtc } from './utcDates';

const registry = new AdapterRegistry();
registry.register(TimeOfDayTestAdapter);

function readValue(bytes: Uint8Array): unknown {
  return new BoxBinaryReader(bytes, registry).read();
}

describe('frame bytes', () => {
  // The leading length counts the whole frame, itself and the checksum included: the first row has
  // 4 + 11 (key) + 2 (value) + 4 = 21 = 0x15, the deletion 4 + 5 + 4 = 13 = 0x0D.
  it.each([
    ['text key "isInitial", value true', 'isInitial', true, '15 00 00 00 | 01 09 69 73 49 6E 69 74 69 61 6C | 03 01 | 01 64 5A 6F'],
    ['integer key 0, value 5', 0, 5, '16 00 00 00 | 00 00 00 00 00 | 01 00 00 00 00 00 00 14 40 | 56 AD CD 08'],
    ['deletion of key 0', 0, undefined, '0D 00 00 00 | 00 00 00 00 00 | F9 F3 46 17'],
  ])('%s', (_label, key, value, expected) => {
    // Undefined marks a deletion in the table, since a stored null is a value with a type byte of
    // its own.
    const frame = { key, value: value === undefined ? null : encodeValue(value, registry) };
    expect(toHex(encodeFrames([frame], registry).bytes)).toBe(toHex(hex(expected)));
  });

  it('writes and reads the 08:30 time of day as its 22 bytes', () => {
    // Type byte and field count, then two fields of 10 bytes: index, type byte 1 and a
    // little-endian double, 8 and 30.
    const bytes = hex('85 02 | 00 01 00 00 00 00 00 00 20 40 | 01 01 00 00 00 00 00 00 3E 40');
    expect(toHex(encodeValue(new TimeOfDay(8, 30), registry))).toBe(toHex(bytes));
    expect(readValue(bytes)).toEqual(new TimeOfDay(8, 30));
  });

  it('writes a record through its fields writer, indexed from the first index, and refuses a field too many', () => {
    const writer = new BoxBinaryWriter(registry);
    // Two fields starting at index 3 take the indexes 3 and 4, so a third call has no place left.
    // The text's length is 2 because it counts UTF-8 bytes, not characters.
    const fields = writer.writeFields(2, 3).int(8).string('é');
    expect(toHex(writer.toBytes())).toBe(toHex(hex('02 | 03 01 00 00 00 00 00 00 20 40 | 04 04 02 00 00 00 C3 A9')));
    expect(() => fields.bool(true)).toThrow(RangeError);
  });

  it('computes the standard CRC-32 check value', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('writes 5 and 5.0 with type bytes 1 and 2 over the same body', () => {
    const asInt = encodeValue(5, registry);
    const writer = new BoxBinaryWriter(registry);
    writer.writeDouble(5);
    const asDouble = writer.toBytes();
    expect(asInt[0]).toBe(1);
    expect(asDouble[0]).toBe(2);
    expect(toHex(asInt.subarray(1))).toBe(toHex(asDouble.subarray(1)));
  });
});

describe('typed values', () => {
  const f64 = (n: number) => {
    const bytes = new Uint8Array(8);
    new DataView(bytes.buffer).setFloat64(0, n, true);
    return toHex(bytes);
  };

  // Several rows hold bytes looser than the writer's own, such as -2.7 under the integer type or
  // 07 for true. In the record row the field with index 9 holds a null (00); the reader must
  // consume it by its type to find field 1 behind it.
  it.each([
    ['null', '00', null],
    ['an integer, truncated toward zero', `01 ${f64(-2.7)}`, -2],
    ['a floating-point number', `02 ${f64(2.5)}`, 2.5],
    ['any non-zero byte as true', '03 07', true],
    ['a text', '04 03 00 00 00 C3 A9 61', 'éa'],
    ['a byte list', '05 02 00 00 00 09 FF', Uint8Array.from([9, 255])],
    ['an integer list', `06 01 00 00 00 ${f64(3.9)}`, [3]],
    ['a floating-point list', `07 01 00 00 00 ${f64(0.5)}`, [0.5]],
    ['a truth-value list', '08 02 00 00 00 00 02', [false, true]],
    ['a text list', '09 02 00 00 00 01 00 00 00 61 00 00 00 00', ['a', '']],
    ['a generic list', '0A 02 00 00 00 00 04 01 00 00 00 62', [null, 'b']],
    ['a map', '0B 01 00 00 00 04 01 00 00 00 6B 03 01', new Map([['k', true]])],
    ['a date without time zone', `10 ${f64(86_400_000)}`, new Date(86_400_000)],
    ['a big integer', '11 03 2D 31 32', BigInt(-12)],
    ['a UTC date-time', `12 ${f64(1_000)} 01`, new Date(1_000)],
    ['a record, skipping a field it does not know', `85 03 00 01 ${f64(9)} 09 00 01 01 ${f64(5)}`, new TimeOfDay(9, 5)],
  ])('reads %s', (_label, bytes, expected) => {
    expect(readValue(hex(bytes))).toEqual(expected);
  });

  it('reads a list of links with its box name and frame keys', () => {
    // The keys have the same form as in frames: 00 and a u32 for the integer 5, 01 with a length
    // byte and the text for 'x'.
    const links = readValue(hex('0C 02 00 00 00 02 6E 62 00 05 00 00 00 01 01 78'));
    expect(links).toEqual({ boxName: 'nb', keys: [5, 'x'] });
  });

  // A date is written as type 18 (0x12), which carries a UTC flag; type 16 (0x10) appears only in
  // the reading table above.
  it.each([
    ['null', null, 0],
    ['a whole number', 3, 1],
    ['a fraction', 3.25, 2],
    ['a truth value', false, 3],
    ['a text', 'x', 4],
    ['bytes', Uint8Array.from([1]), 5],
    ['an array', ['a', 'b'], 10],
    ['a map', new Map(), 11],
    ['a big integer', BigInt(7), 17],
    ['a date', new Date(0), 18],
    ['a record', new TimeOfDay(8, 30), 133],
  ])('writes %s with its type byte and reads it back', (_label, value, typeByte) => {
    const bytes = encodeValue(value, registry);
    expect(bytes[0]).toBe(typeByte);
    expect(readValue(bytes)).toEqual(value);
  });

  it('writes typed lists and a local date-time flag as the adapters ask', () => {
    const writer = new BoxBinaryWriter(registry);
    writer.writeStringList(['a']);
    // A null does not fit a list of plain texts, so this one comes out as a generic list (0A),
    // where each element has its own type byte.
    writer.writeStringList(['a', null as unknown as string]);
    writer.writeDateTime(new Date(1_000), true);
    writer.writeDateTime(null);
    expect(toHex(writer.toBytes())).toBe(
      `09 01 00 00 00 01 00 00 00 61 0A 02 00 00 00 04 01 00 00 00 61 00 12 ${f64(1_000)} 01 00`,
    );
  });

  it.each([
    ['a UTC instant', asUtc(new Date(1_000)), '01', true],
    ['a local time', new Date(1_000), '00', false],
  ])('keeps the UTC flag of %s through a round trip', (_label, date, flagByte, utc) => {
    const bytes = encodeValue(date, registry);
    expect(toHex(bytes)).toBe(`12 ${f64(1_000)} ${flagByte}`);
    const read = readValue(bytes) as Date;
    expect(read.getTime()).toBe(1_000);
    // Asked separately, because comparing the times alone would not notice a lost flag.
    expect(isUtc(read)).toBe(utc);
  });

  it('fails on a text that is not valid UTF-8', () => {
    // C3 announces a two-byte character, but 28 cannot be its second byte.
    expect(() => readValue(hex('04 02 00 00 00 C3 28'))).toThrow(TypeError);
  });

  it('keeps texts outside the basic plane', () => {
    const text = 'emoji 😀 and 中文';
    expect(readValue(encodeValue(text, registry))).toBe(text);
  });
});
