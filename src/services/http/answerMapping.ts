// Turning an HTTP answer into what callers get: decoded JSON, "ok", "Error", or an exception.
import { BadRequestException, FetchDataException, UnauthorisedException } from './HttpExceptions';

export const OK_ANSWER = 'ok';
export const EMPTY_412_ANSWER = 'Error';

const LATIN_1 = new Set(['iso-8859-1', 'latin1', 'l1', 'iso8859-1', 'iso_8859-1', 'us-ascii', 'ascii', 'windows-1252', 'cp1252']);

/** The charset named by a content type, lower-cased; null when none is named. */
export function charsetOf(contentType: string | null): string | null {
  const match = contentType ? /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType) : null;
  return match ? match[1].toLowerCase() : null;
}

/**
 * The text of a body in the charset its answer names. UTF-8 when none is named or the name is
 * unknown: JSON is UTF-8, and reading it as Latin-1 would garble every accented letter.
 */
export function decodeBody(bytes: Uint8Array, charset: string | null): string {
  const label = charset ?? 'utf-8';
  try {
    return new TextDecoder(label).decode(bytes);
  } catch {
    // Some runtimes only know UTF-8: Latin-1 is one character per byte.
    if (LATIN_1.has(label)) return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** The result for a status and body text; refused statuses throw, for the verb to catch. */
export function mapAnswer(status: number, text: string): unknown {
  switch (status) {
    case 200:
    case 201:
    case 204:
      return text.length === 0 ? OK_ANSWER : JSON.parse(text);
    case 400:
      throw new BadRequestException(text);
    case 401:
    case 403:
      throw new UnauthorisedException(text);
    case 412:
      return text.length === 0 ? EMPTY_412_ANSWER : JSON.parse(text);
    default:
      throw new FetchDataException(`Error occured while Communication with Server with tatusCode : ${status}`);
  }
}
