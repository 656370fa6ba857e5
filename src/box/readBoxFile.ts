// Parses a whole box file into the in-memory view, stopping where a damaged tail starts.
import type { AdapterRegistry } from './AdapterRegistry';
import { BoxBinaryReader } from './BoxBinaryReader';
import { soundFrameLength } from './frames';
import { KeyIndex } from './KeyIndex';
import { keepEncoded, storedEntry, type StoredEntry } from './storedEntries';
import type { BoxCipher } from './types';
import { ValueType } from './valueTypes';

export interface ReadBox {
  index: KeyIndex<StoredEntry>;
  autoIncrement: number;
  deletedCount: number;
  /** The end of the last sound frame: what lies beyond is damaged. */
  soundLength: number;
  /** A box that enciphers met a value stored in plain form. */
  hasPlainValues: boolean;
}

const UNDECIPHERABLE = Symbol('undecipherable');

/**
 * Every value is decoded, so that a frame that cannot be read fails the open; a box that decodes
 * on read (`decodeOnRead`) then keeps the frames' bytes instead of the values, and what `summary`
 * gives of each.
 */
export async function readBoxFile(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  { cipher, decodeOnRead = false, summary }: { cipher?: BoxCipher; decodeOnRead?: boolean; summary?: (value: unknown) => unknown } = {},
): Promise<ReadBox> {
  const result: ReadBox = {
    index: new KeyIndex<StoredEntry>(),
    autoIncrement: -1,
    deletedCount: 0,
    soundLength: 0,
    hasPlainValues: false,
  };
  let offset = 0;
  const reader = new BoxBinaryReader(bytes, registry);
  for (;;) {
    const length = soundFrameLength(bytes, reader.dataView, offset);
    if (length === null) break;
    reader.moveTo(offset + 4, offset + length - 4);
    const key = reader.readKey();
    if (reader.remaining === 0) {
      if (result.index.remove(key)) result.deletedCount++;
    } else {
      let value: unknown;
      if (cipher && reader.peekByte() === ValueType.byteList) {
        value = await decipherValue(reader.read() as Uint8Array, cipher, registry);
        // A frame that does not decipher is damaged like one with a bad checksum.
        if (value === UNDECIPHERABLE) break;
      } else {
        value = reader.read();
        if (cipher) result.hasPlainValues = true;
      }
      const entry = storedEntry(key, value, offset, length);
      if (summary) entry.summary = summary(value);
      if (decodeOnRead) keepEncoded(entry, bytes, offset);
      if (result.index.set(entry)) result.deletedCount++;
      if (typeof key === 'number' && key > result.autoIncrement) result.autoIncrement = key;
    }
    offset += length;
  }
  result.soundLength = offset;
  return result;
}

async function decipherValue(enciphered: Uint8Array, cipher: BoxCipher, registry: AdapterRegistry) {
  let plain: Uint8Array;
  try {
    plain = await cipher.decrypt(enciphered);
  } catch {
    return UNDECIPHERABLE;
  }
  return new BoxBinaryReader(plain, registry).read();
}

/** The frame value that carries an enciphered typed value: a byte list. */
export function encipheredValueBytes(enciphered: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(5 + enciphered.length);
  bytes[0] = ValueType.byteList;
  new DataView(bytes.buffer).setUint32(1, enciphered.length, true);
  bytes.set(enciphered, 5);
  return bytes;
}
