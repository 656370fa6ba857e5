// Parses a whole box file into the in-memory view, stopping where a damaged tail starts.
import type { AdapterRegistry } from './AdapterRegistry';
import { BoxBinaryReader } from './BoxBinaryReader';
import type { BoxKey } from './BoxKey';
import { soundFrameLength } from './frames';
import { KeyIndex } from './KeyIndex';
import type { BoxCipher } from './types';
import { ValueType } from './valueTypes';

export interface StoredEntry {
  readonly key: BoxKey;
  readonly value: unknown;
  /** Where the entry's frame starts in the box file; -1 while it is not written yet. */
  offset: number;
  length: number;
}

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

export async function readBoxFile(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  cipher?: BoxCipher,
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
      if (result.index.set({ key, value, offset, length })) result.deletedCount++;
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
