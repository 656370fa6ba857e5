// Turning an HTTP answer into what callers get: decoded JSON, "ok", "Error", or an exception.
import { BadRequestException, FetchDataException, UnauthorisedException, UnreadableAnswerException } from './HttpExceptions';

export const OK_ANSWER = 'ok';
export const EMPTY_412_ANSWER = 'Error';
/** The host did not answer the probe: nothing was sent. */
export const SERVER_DOWN = 'SERVER_DOWN';

// The body of a 412 keeps its content and shape: a refusal is only remembered beside it, so that
// success can be told from a refusal whose body looks the same.
const refusals = new WeakSet<object>();

/**
 * Whether an answer is a refusal of the back-end (status 412): the "Error" token, or a body the
 * client received with that status.
 */
export function isRefusal(answer: unknown): boolean {
  return answer === EMPTY_412_ANSWER || (typeof answer === 'object' && answer !== null && refusals.has(answer));
}

/**
 * Whether a request is done: an answer came (not null, not "SERVER_DOWN") and it is not a refusal
 * ("Error" or a 412 body). Any other answer counts, whatever it holds: the back-ends name no field
 * that success would need.
 */
export function isRequestDone(answer: unknown): boolean {
  return answer !== null && answer !== undefined && answer !== SERVER_DOWN && !isRefusal(answer);
}

/**
 * A JSON text, number or truth value cannot carry the mark and would pass for a success: such a
 * body counts as an empty refusal. JSON null stays null, the result callers read as no answer.
 */
function refusalOf(text: string): unknown {
  if (text.length === 0) return EMPTY_412_ANSWER;
  const body = parseJson(text);
  if (body === null) return null;
  if (typeof body !== 'object') return EMPTY_412_ANSWER;
  refusals.add(body);
  return body;
}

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

/** The decoded body; a text that is not JSON throws, so that callers can tell it from other failures. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new UnreadableAnswerException(error);
  }
}

/** The result for a status and body text; refused statuses throw, for the verb to catch. */
export function mapAnswer(status: number, text: string): unknown {
  switch (status) {
    case 200:
    case 201:
    case 204:
      return text.length === 0 ? OK_ANSWER : parseJson(text);
    case 400:
      throw new BadRequestException(text);
    case 401:
    case 403:
      throw new UnauthorisedException(text);
    case 412:
      return refusalOf(text);
    default:
      throw new FetchDataException(`Error occured while Communication with Server with tatusCode : ${status}`);
  }
}
