import { AdapterRegistry } from './AdapterRegistry';
import { BoxBinaryReader } from './BoxBinaryReader';
import { BoxBinaryWriter } from './BoxBinaryWriter';
import { crc32 } from './crc32';
import { encodeFrames, encodeValue } from './frames';
import { hex, TimeOfDay, TimeOfDayTestAdapter, toHex } from './testSupport';

const registry = new AdapterRegistry();
registry.register(TimeOfDayTestAdapter);

function readValue(bytes: Uint8Array): unknown {
  return new BoxBinaryReader(bytes, registry).read();
}

describe('frame bytes', () => {
  it.each([
    ['text key "isInitial", value true', 'isInitial', true, '15 00 00 00 | 01 09 69 73 49 6E 69 74 69 61 6C | 03 01 | 01 64 5A 6F'],
    ['integer key 0, value 5', 0, 5, '16 00 00 00 | 00 00 00 00 00 | 01 00 00 00 00 00 00 14 40 | 56 AD CD 08'],
    ['deletion of key 0', 0, undefined, '0D 00 00 00 | 00 00 00 00 00 | F9 F3 46 17'],
  ])('%s', (_label, key, value, expected) => {
    const frame = { key, value: value === undefined ? null : encodeValue(value, registry) };
    expect(toHex(encodeFrames([frame], registry).bytes)).toBe(toHex(hex(expected)));
  });

  it('writes and reads the 08:30 time of day as its 22 bytes', () => {
    const bytes = hex('85 02 | 00 01 00 00 00 00 00 00 20 40 | 01 01 00 00 00 00 00 00 3E 40');
    expect(toHex(encodeValue(new TimeOfDay(8, 30), registry))).toBe(toHex(bytes));
    expect(readValue(bytes)).toEqual(new TimeOfDay(8, 30));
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
