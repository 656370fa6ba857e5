// UTF-8: an invalid text must fail, not be patched. The engine's TextDecoder decodes where it is
// strict; engines without one (or with a lenient one) get the decoder by hand below.

export function encodeUtf8(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  return out.subarray(0, encodeUtf8Into(text, out, 0));
}

/**
 * Writes the UTF-8 of `text` into `out` from `at` and gives the byte count; `out` must have room
 * for 3 bytes per UTF-16 unit. A lone surrogate, which has no UTF-8 form, becomes U+FFFD.
 */
export function encodeUtf8Into(text: string, out: Uint8Array, at: number): number {
  let n = at;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[n++] = c;
      continue;
    }
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 0x3f);
    } else if (c < 0x10000) {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
      out[n++] = 0x80 | (c & 0x3f);
    } else {
      out[n++] = 0xf0 | (c >> 18);
      out[n++] = 0x80 | ((c >> 12) & 0x3f);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
      out[n++] = 0x80 | (c & 0x3f);
    }
  }
  return n - at;
}

function malformed(): never {
  throw new TypeError('Invalid UTF-8 text.');
}

/** The engine's decoder when it refuses malformed text and keeps a leading byte-order mark. */
function strictTextDecoder(): TextDecoder | null {
  if (typeof TextDecoder === 'undefined') return null;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    if (decoder.decode(new Uint8Array([0xef, 0xbb, 0xbf, 0x61])) !== '\ufeffa') return null;
    for (const bad of [[0xc0, 0x80], [0xed, 0xa0, 0x80], [0xe2, 0x82]]) {
      try {
        decoder.decode(new Uint8Array(bad));
        return null;
      } catch {
        // refused, as it must be
      }
    }
    return decoder;
  } catch {
    return null;
  }
}

const engineDecoder = strictTextDecoder();

/** Decodes `bytes[start, end)`; malformed sequences throw a TypeError. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length === 0) return '';
  return length <= CACHED_TEXT_BYTES ? decodeRepeatedText(bytes, start, end) : decodeText(bytes, start, end);
}

function decodeText(bytes: Uint8Array, start: number, end: number): string {
  if (engineDecoder === null) return decodeUtf8ByHand(bytes, start, end);
  if (end - start <= LATIN_TEXT_BYTES) {
    const text = decodeLatinText(bytes, start, end);
    if (text !== null) return text;
  }
  try {
    return engineDecoder.decode(bytes.subarray(start, end));
  } catch {
    malformed();
  }
}

// Short texts come back again and again (allergen and label names, dish names, days): the last
// text decoded per slot is kept with its bytes, so that the same bytes give it back without
// decoding, and records read from one file share their texts.
const CACHED_TEXT_BYTES = 32;
const CACHE_SLOTS = 4096;
const cachedBytes = new Uint8Array(CACHE_SLOTS * CACHED_TEXT_BYTES);
/** 0: an empty slot (the empty text is never cached). */
const cachedLengths = new Uint8Array(CACHE_SLOTS);
const cachedTexts: string[] = new Array<string>(CACHE_SLOTS).fill('');

function decodeRepeatedText(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  let hash = length;
  for (let i = start; i < end; i++) hash = Math.imul(hash ^ bytes[i], 0x01000193);
  const slot = (hash ^ (hash >>> 16)) & (CACHE_SLOTS - 1);
  const base = slot * CACHED_TEXT_BYTES;
  if (cachedLengths[slot] === length) {
    let i = 0;
    while (i < length && cachedBytes[base + i] === bytes[start + i]) i++;
    if (i === length) return cachedTexts[slot];
  }
  // Malformed bytes throw here, before anything is cached.
  const text = decodeText(bytes, start, end);
  for (let i = 0; i < length; i++) cachedBytes[base + i] = bytes[start + i];
  cachedLengths[slot] = length;
  cachedTexts[slot] = text;
  return text;
}

/** The decoder of engines without a strict TextDecoder. */
export function decodeUtf8ByHand(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= 1024 && isAscii(bytes, start, end)) {
    return String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
  }
  let text = '';
  let chunk: number[] = [];
  for (let i = start; i < end; ) {
    const b = bytes[i++];
    let c: number;
    if (b < 0x80) c = b;
    else {
      const extra = b >= 0xf0 && b <= 0xf4 ? 3 : b >= 0xe0 ? (b < 0xf0 ? 2 : -1) : b >= 0xc2 ? 1 : -1;
      if (extra < 0 || i + extra > end) malformed();
      c = b & (0x3f >> extra);
      for (let k = 0; k < extra; k++) {
        const next = bytes[i++];
        if ((next & 0xc0) !== 0x80) malformed();
        c = (c << 6) | (next & 0x3f);
      }
      const smallest = extra === 1 ? 0x80 : extra === 2 ? 0x800 : 0x10000;
      if (c < smallest || c > 0x10ffff || (c >= 0xd800 && c <= 0xdfff)) malformed();
    }
    if (c >= 0x10000) {
      c -= 0x10000;
      chunk.push(0xd800 + (c >> 10), 0xdc00 + (c & 0x3ff));
    } else chunk.push(c);
    if (chunk.length > 4096) {
      text += String.fromCharCode(...chunk);
      chunk = [];
    }
  }
  return text + String.fromCharCode(...chunk);
}

function isAscii(bytes: Uint8Array, start: number, end: number): boolean {
  for (let i = start; i < end; i++) if (bytes[i] >= 0x80) return false;
  return true;
}

/** Up to this many bytes, a loop in JavaScript decodes faster than a call into the engine's decoder. */
const LATIN_TEXT_BYTES = 128;

/**
 * A text of one- and two-byte sequences (Latin letters with their accents), or null for anything
 * else, left to the full decoder. Runs of ASCII go four characters a step.
 */
function decodeLatinText(bytes: Uint8Array, start: number, end: number): string | null {
  let text = '';
  let i = start;
  while (i < end) {
    const b = bytes[i];
    if (b < 0x80) {
      if (i + 4 <= end && (bytes[i + 1] | bytes[i + 2] | bytes[i + 3]) < 0x80) {
        text += String.fromCharCode(b, bytes[i + 1], bytes[i + 2], bytes[i + 3]);
        i += 4;
      } else {
        text += String.fromCharCode(b);
        i++;
      }
    } else if (b >= 0xc2 && b < 0xe0 && i + 1 < end && (bytes[i + 1] & 0xc0) === 0x80) {
      text += String.fromCharCode(((b & 0x1f) << 6) | (bytes[i + 1] & 0x3f));
      i += 2;
    } else {
      return null;
    }
  }
  return text;
}
