// Answers compressed the way the browser accepts (brotli, else gzip): the web bundle and large
// JSON answers are mostly text. Files of the web export are compressed once and kept, then again
// at the best quality apart from the requests, as a server precompresses its files.
import type { IncomingMessage } from 'node:http';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

const MIN_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/ttf)/;

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with, or null to send the bytes as they are. */
export function encodingFor(req: IncomingMessage, contentType: string | undefined, size: number): Encoding | null {
  if (size < MIN_BYTES || !contentType || !COMPRESSIBLE.test(contentType)) return null;
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0].toLowerCase());
  if (accepted.includes('br')) return 'br';
  return accepted.includes('gzip') ? 'gzip' : null;
}

const kept = new WeakMap<Buffer, Partial<Record<Encoding, Buffer>>>();

/** The payload compressed; `keep` remembers the result for this very buffer (static files). */
export function compress(payload: Buffer, encoding: Encoding, keep: boolean): Buffer {
  const known = kept.get(payload)?.[encoding];
  if (known) return known;
  // A middle quality for this answer: close to the best size at a small part of its time.
  const result =
    encoding === 'br' ? brotliCompressSync(payload, { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } }) : gzipSync(payload, { level: 6 });
  if (keep) {
    keepCompressed(payload, encoding, result);
    compressBest(payload, encoding);
  }
  return result;
}

function keepCompressed(payload: Buffer, encoding: Encoding, result: Buffer): void {
  kept.set(payload, { ...kept.get(payload), [encoding]: result });
}

/** The best quality, on the thread pool: the next requests get it once it is there. */
function compressBest(payload: Buffer, encoding: Encoding): void {
  const done = (error: Error | null, result: Buffer) => {
    if (!error) keepCompressed(payload, encoding, result);
  };
  if (encoding === 'br') brotliCompress(payload, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }, done);
  else gzip(payload, { level: 9 }, done);
}
