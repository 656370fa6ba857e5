// Frames: u32 length, key, typed value (none for a deletion), u32 CRC-32 of what precedes it.
import type { AdapterRegistry } from './AdapterRegistry';
import { BoxBinaryWriter } from './BoxBinaryWriter';
import type { BoxKey } from './BoxKey';
import { crc32 as frameChecksum } from './crc32';

// A module-level copy: a call through another module's exports costs a property getter each time.
const crc32 = frameChecksum;

export interface FrameToWrite {
  key: BoxKey;
  /** The typed value's bytes; null for a deletion. */
  value: Uint8Array | null;
}

export interface EncodedFrames {
  bytes: Uint8Array;
  lengths: number[];
}

/** The frames of one write, encoded one after another into one buffer. */
export class FrameEncoder {
  private readonly writer: BoxBinaryWriter;
  private readonly lengths: number[] = [];

  /** `valueCount`: how many value frames will come, so that many large ones grow the buffer once. */
  constructor(
    registry: AdapterRegistry,
    private readonly valueCount = 1,
  ) {
    this.writer = new BoxBinaryWriter(registry);
  }

  /** A value frame, the value encoded in place; fails when no adapter writes it. */
  value(key: BoxKey, value: unknown): void {
    const start = this.open(key);
    this.writer.write(value);
    this.close(start);
    // The frames of one write are mostly alike: room for the others, and an eighth more.
    if (this.lengths.length === 1 && this.valueCount > 1) this.writer.makeRoom(Math.ceil(this.lengths[0] * (this.valueCount - 1) * 1.125));
  }

  /** A value frame around a typed value already encoded (an enciphered one, say). */
  encoded(key: BoxKey, value: Uint8Array): void {
    const start = this.open(key);
    this.writer.writeBytes(value);
    this.close(start);
  }

  deletion(key: BoxKey): void {
    this.close(this.open(key));
  }

  finish(): EncodedFrames {
    return { bytes: this.writer.toBytes(), lengths: this.lengths };
  }

  private open(key: BoxKey): number {
    const start = this.writer.size;
    this.writer.writeUint32(0);
    this.writer.writeKey(key);
    return start;
  }

  private close(start: number): void {
    const { writer } = this;
    const length = writer.size - start + 4;
    writer.setUint32At(start, length);
    writer.writeUint32(crc32(writer.bytesSince(start)));
    this.lengths.push(length);
  }
}

/** Encodes the frames of one write into one buffer. */
export function encodeFrames(frames: readonly FrameToWrite[], registry: AdapterRegistry): EncodedFrames {
  const encoder = new FrameEncoder(registry);
  for (const frame of frames) {
    if (frame.value) encoder.encoded(frame.key, frame.value);
    else encoder.deletion(frame.key);
  }
  return encoder.finish();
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
