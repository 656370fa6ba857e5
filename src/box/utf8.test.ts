/*
 * Checks the UTF-8 functions against Node's own encoder and decoder, which serve as the reference.
 * Well-formed and malformed bytes go through both `decodeUtf8`, with its cache and fast paths, and
 * `decodeUtf8ByHand`, so that engines with and without a strict decoder behave alike. Further
 * cases cover the reuse of cache slots, decoding inside a window and the encoding of lone
 * surrogates.
 */
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'util';

import { decodeUtf8, decodeUtf8ByHand, encodeUtf8 } from './utf8';

/**
 * `fatal` makes malformed bytes throw and `ignoreBOM` keeps a leading byte-order mark as a
 * character; without both, the reference would follow other rules than the decoders compared with
 * it.
 */
const strict = new NodeTextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const bytes = (...values: number[]) => Uint8Array.from(values);

/** The outcome of a decoder: its text, or the kind of error it threw. */
function outcome(decode: () => string): string {
  // A failure becomes a text as well, so a mismatch shows either the wrongly accepted text or the
  // wrong kind of error.
  try {
    return `text ${JSON.stringify(decode())}`;
  } catch (error) {
    return `fails with ${(error as Error).name}`;
  }
}

describe('UTF-8 texts', () => {
  it.each([
    ['ASCII', new NodeTextEncoder().encode("Blanquette de veau à l'ancienne")],
    ['accents and a sign', new NodeTextEncoder().encode('Œufs, céleri, n°12 — 4,50 €')],
    ['a character outside the first plane', new NodeTextEncoder().encode('plat 🍲 du jour')],
    ['a leading byte-order mark, kept', bytes(0xef, 0xbb, 0xbf, 0x61)],
    ['nothing', bytes()],
    ['a long text', new NodeTextEncoder().encode('é'.repeat(5000))],
    ['a short text with accents', new NodeTextEncoder().encode('Crème brûlée')],
    ['a short text with a three-byte sign', new NodeTextEncoder().encode('4,50 €')],
    ['a text of Latin letters past the short texts', new NodeTextEncoder().encode(`Veau mijoté, carottes et champignons, sauce à l'ancienne ${'ô'.repeat(40)}`)],
    ['a Latin text with a sign near its end', new NodeTextEncoder().encode(`${'Salade de lentilles '.repeat(3)}€`)],
  ])('%s decodes alike with the engine decoder and by hand', (_label, encoded) => {
    const engine = strict.decode(encoded);
    expect(decodeUtf8ByHand(encoded, 0, encoded.length)).toBe(engine);
    expect(decodeUtf8(encoded, 0, encoded.length)).toBe(engine);
  });

  it.each([
    ['an overlong form', bytes(0xc0, 0x80)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a sequence cut short', bytes(0x61, 0xe2, 0x82)],
    ['a stray continuation byte', bytes(0x80)],
    ['a lead byte followed by a letter', bytes(0x61, 0xc3, 0x41)],
    ['a lead byte at the end', bytes(0x61, 0xc3)],
    ['a byte that never occurs', bytes(0xff)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
  ])('%s fails with a type error in both decoders', (_label, encoded) => {
    expect(outcome(() => strict.decode(encoded))).toBe('fails with TypeError');
    expect(outcome(() => decodeUtf8ByHand(encoded, 0, encoded.length))).toBe('fails with TypeError');
    expect(outcome(() => decodeUtf8(encoded, 0, encoded.length))).toBe('fails with TypeError');
  });

  // Each text takes 13 bytes, under the 32-byte limit of the cache. With 6000 texts for 4096
  // slots, some must share a slot and replace one another, so a hit has to compare the bytes and
  // not only slot and length.
  it('gives each text back for its own bytes, however many texts of one length come and go', () => {
    // Thousands of short texts of the same length, decoded twice over: each must come back as it was.
    const texts = Array.from({ length: 6000 }, (_, i) => `plat n°${String(i).padStart(5, '0')}`);
    const encoded = texts.map((text) => new NodeTextEncoder().encode(text));
    for (let pass = 0; pass < 2; pass++) {
      expect(encoded.map((bytes) => decodeUtf8(bytes, 0, bytes.length))).toEqual(texts);
    }
    // A malformed text of a length already seen still fails.
    const broken = Uint8Array.from(encoded[0]);
    // The copy keeps its 13 bytes but now ends in a lead byte with nothing after it, which must
    // throw rather than match a cached text.
    broken[broken.length - 1] = 0xc3;
    expect(outcome(() => decodeUtf8(broken, 0, broken.length))).toBe('fails with TypeError');
  });

  it('decodes only the window it is given', () => {
    const encoded = new NodeTextEncoder().encode('xxcafé!yy');
    // The window runs from byte 2 to byte 8: three letters, two bytes for é and the exclamation
    // mark.
    expect(decodeUtf8(encoded, 2, encoded.length - 2)).toBe('café!');
    expect(decodeUtf8ByHand(encoded, 2, encoded.length - 2)).toBe('café!');
  });

  // The last two texts hold lone surrogates, which both encoders turn into U+FFFD, the bytes EF BF
  // BD.
  it.each(['', 'plain', 'Œufs et céleri €', '🍲🍲', 'a\ud800b', '\udc00'])('encodes %p as the platform encoder does', (text) => {
    expect(encodeUtf8(text)).toEqual(new NodeTextEncoder().encode(text));
  });
});
