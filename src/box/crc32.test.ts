/*
 * Checks the table-driven crc32 against a known check value and against a slow bit-at-a-time
 * reference, so that a wrong table or a wrong hand-over from its 8-byte loop to its single-byte
 * tail shows up.
 */
import { crc32 } from './crc32';

/** The checksum one byte at a time, straight from its definition. */
function crc32ByteByByte(bytes: Uint8Array, start: number, end: number): number {
  let crc = 0xffffffff;
  for (let i = start; i < end; i++) {
    crc ^= bytes[i];
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

describe('crc32', () => {
  it('gives the check value of the IEEE 802.3 CRC', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('agrees with the byte-by-byte checksum at every start and length around the 8-byte steps', () => {
    const bytes = Uint8Array.from({ length: 64 }, (_, i) => (i * 151 + 17) & 0xff);
    for (let start = 0; start < 9; start++) {
      for (let end = start; end <= bytes.length; end++) {
        // Start and end stand in both arrays so that a failure names the range.
        expect([start, end, crc32(bytes, start, end)]).toEqual([start, end, crc32ByteByByte(bytes, start, end)]);
      }
    }
  });
});
