// Frames: u32 length, key, typed value (none for a deletion), u32 CRC-32 of what precedes it.
import type { AdapterRegistry } from './AdapterRegistry';
import { BoxBinaryWriter } from './BoxBinaryWriter';
import type { BoxKey } from './BoxKey';
import { crc32 } from './crc32';

export interface FrameToWrite {
  key: BoxKey;
  /** The typed value's bytes; null for a deletion. */
  value: Uint8Array | null;
}

export interface EncodedFrames {
  bytes: Uint8Array;
  lengths: number[];
}

/** Encodes the frames of one write into one buffer. */
export function encodeFrames(frames: readonly FrameToWrite[], registry: AdapterRegistry): EncodedFrames {
  const writer = new BoxBinaryWriter(registry);
  const lengths: number[] = [];
  for (const frame of frames) {
    const start = writer.size;
    writer.writeUint32(0);
    writer.writeKey(frame.key);
    if (frame.value) writer.writeBytes(frame.value);
    const length = writer.size - start + 4;
    writer.setUint32At(start, length);
    writer.writeUint32(crc32(writer.bytesSince(start)));
    lengths.push(length);
  }
  return { bytes: writer.toBytes(), lengths };
}

/** The typed-value bytes of `value`. */
export function encodeValue(value: unknown, registry: AdapterRegistry): Uint8Array {
  const writer = new BoxBinaryWriter(registry);
  writer.write(value);
  return writer.toBytes();
}

/**
 * The length of a sound frame at `offset`, or null when the bytes there are no whole frame
 * with a matching checksum (the point where a damaged tail starts).
 */
export function soundFrameLength(bytes: Uint8Array, view: DataView, offset: number): number | null {
  const remaining = bytes.length - offset;
  if (remaining < 4) return null;
  const length = view.getUint32(offset, true);
  if (length < 8 || remaining < length) return null;
  const checksum = view.getUint32(offset + length - 4, true);
  return checksum === crc32(bytes, offset, offset + length - 4) ? length : null;
}
