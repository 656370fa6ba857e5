// What became of a request the user asked for (an order, a comment, a rating, a presence...), and
// the one message that tells the user why it did not go through. Screens show that message
// themselves: the request is made without a snack-bar key, so the client adds none of its own.
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ConnectivityService } from '../connectivity/ConnectivityService';
import { isRefusal, SERVER_DOWN } from './answerMapping';
import { CustomException, FetchDataException, TimeoutException, UnreadableAnswerException, failureText } from './HttpExceptions';

export type SendFailure =
  /** The device has no network: nothing went out, or the answer could not come back. */
  | { kind: 'offline' }
  /** The device has a network but the back-end's host did not answer: nothing went out. */
  | { kind: 'unreachable' }
  /** The back-end refused (412); `message` is its own word, "" when it gave none. */
  | { kind: 'refused'; message: string }
  /** An answer came that cannot be read: not JSON, or not the shape the screen reads. */
  | { kind: 'unreadable' }
  /** An error status or a time-out, as the HTTP client words it; null for a transport error, which only an exception's text would word. */
  | { kind: 'failed'; clientText: string | null };

export type SendOutcome = { done: true; answer: unknown } | { done: false; failure: SendFailure };

export type HttpVerb = 'get' | 'post' | 'put' | 'delete';

/** The back-end's own word in a refusal: its "message", else its "msg"; "" without one. */
export function refusalMessage(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return '';
  const { message, msg } = answer as Record<string, unknown>;
  for (const word of [message, msg]) if (typeof word === 'string' && word.trim() !== '') return word;
  return '';
}

const failedWith = (failure: SendFailure): SendOutcome => ({ done: false, failure });

/** Why a request brought no answer, from what made it fail (see `HttpService`'s `onFailure`). */
export async function failureWithoutAnswer(verb: HttpVerb, failure: unknown, connectivity = new ConnectivityService()): Promise<SendFailure> {
  if (failure instanceof UnreadableAnswerException) return { kind: 'unreadable' };
  // An error page of markup read as a message says nothing the user can read.
  if (failure instanceof CustomException && /^\s*</.test(failure.message)) return { kind: 'unreadable' };
  // The client's texts for a refused status and a time-out: "error on post: " and what failed.
  if (failure instanceof CustomException || failure instanceof TimeoutException) {
    return { kind: 'failed', clientText: new FetchDataException(`error on ${verb}: ${failureText(failure)}`).toString() };
  }
  // A transport error reads "TypeError: Failed to fetch": it says no more than that the network
  // went away, or that the request could not be made.
  return (await connectivity.checkUserConnection()) ? { kind: 'failed', clientText: null } : { kind: 'offline' };
}

/** Why a host did not answer the probe: the device has no network, or the host is down. */
export async function failureOfUnreachableHost(connectivity = new ConnectivityService()): Promise<SendFailure> {
  return (await connectivity.checkUserConnection()) ? { kind: 'unreachable' } : { kind: 'offline' };
}

/**
 * Sends one request unless the device is offline, and tells what came of it. `request` makes the
 * call, passing the given listener as the verb's `onFailure`. Done means an answer came that is
 * not a refusal; its content is the caller's to read.
 */
export async function sendRequest(verb: HttpVerb, request: (onFailure: (failure: unknown) => void) => Promise<unknown>): Promise<SendOutcome> {
  const connectivity = new ConnectivityService();
  if (!(await connectivity.checkUserConnection())) return failedWith({ kind: 'offline' });
  let failure: unknown;
  const answer = await request((cause) => {
    failure = cause;
  });
  if (answer === SERVER_DOWN) return failedWith(await failureOfUnreachableHost(connectivity));
  if (isRefusal(answer)) return failedWith({ kind: 'refused', message: refusalMessage(answer) });
  if (answer === null || answer === undefined) return failedWith(await failureWithoutAnswer(verb, failure, connectivity));
  return { done: true, answer };
}

type FailureTexts = Pick<AppLocalizations, 'noInternetConnection' | 'serverUnavailable'>;

/**
 * The one message for a send that did not go through, in the user's language where the words are
 * the app's: `screenText` is the screen's own failure text, for a refusal without a word and for
 * an answer that cannot be read.
 */
export function sendFailureText(failure: SendFailure, texts: FailureTexts, screenText: string): string {
  switch (failure.kind) {
    case 'offline':
      return texts.noInternetConnection;
    case 'unreachable':
      return texts.serverUnavailable;
    case 'refused':
      return failure.message === '' ? screenText : failure.message;
    case 'unreadable':
      return screenText;
    case 'failed':
      return failure.clientText ?? screenText;
  }
}
