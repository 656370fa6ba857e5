// The only road from the app to its back-ends and the public-holiday service. Every verb
// completes with a result (decoded JSON, "ok", "Error", null or "SERVER_DOWN"); none throws,
// except when the configuration lacks the chosen back-end's address.
import { BaseUrl } from '../../constantes/BaseUrl';
import { AppColors } from '../../themes/AppColors';
import { CustomSnackBar, type SnackBarKey } from '../snack_bar/SnackBarChannel';
import { rootTexts } from '../../l10n/rootTexts';
import { readAccessToken } from './accessToken';
import { charsetOf, decodeBody, mapAnswer, SERVER_DOWN } from './answerMapping';
import { TimeoutException } from './HttpExceptions';
import { pingServer } from './reachability';
import { failureWithoutAnswer, sendFailureText, type HttpVerb } from './sendOutcome';
import { constructUrl, originOf } from './requestAddress';
import { withTimeLimit } from './withTimeLimit';

export { OK_ANSWER, EMPTY_412_ANSWER, SERVER_DOWN, isRefusal, isRequestDone } from './answerMapping';

export const REQUEST_TIMEOUT_SECONDS = 30;

export interface FailureOptions {
  /**
   * Told what made the request fail (the exception of a refused status, a time-out, a transport
   * error, a body that is not JSON), for callers whose message depends on it; the result is still null.
   */
  onFailure?: (failure: unknown) => void;
}

export interface GetOptions extends FailureOptions {
  baseUrl?: BaseUrl;
  code?: string;
  id?: string | number | null;
  isOutside?: boolean;
}

export interface PostOptions extends FailureOptions {
  baseUrl?: BaseUrl;
  isRest?: boolean;
  scaffoldKey?: SnackBarKey | null;
  timoutDuration?: number;
}

interface Request {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  address: string;
  body?: Record<string, unknown>;
  timeoutSeconds: number;
  /** Requests to the API back-end carry the login token. */
  withToken: boolean;
  /** The snack-bar host of the calling page, for the unreachable-host message. */
  scaffoldKey?: SnackBarKey | null;
}

const PRESENTEEISMS_PATH = '/presenteeisms';

class InvalidAddress extends Error {
  constructor(address: string) {
    super(`No host in the address "${address}"`);
    this.name = 'FormatException';
  }
}

async function headersFor(request: Request): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'Content-type': request.body === undefined ? 'application/json' : 'application/json; charset=utf-8',
    Accept: 'application/json',
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
  };
  if (request.withToken) {
    const token = await readAccessToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}

/** Sends one request and maps its answer; throws on any failure, for the verb to turn into its result. */
async function exchange(request: Request): Promise<unknown> {
  // The time-out counts from the sending, after the probe, and covers reading the body.
  return withTimeLimit(
    request.timeoutSeconds * 1000,
    () => new TimeoutException(request.timeoutSeconds),
    async (signal) => {
      const response = await fetch(request.address, {
        method: request.method,
        headers: await headersFor(request),
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return mapAnswer(response.status, decodeBody(bytes, charsetOf(response.headers.get('content-type'))));
    },
  );
}

type Outcome = { answer: unknown } | { failure: unknown };

/** Probe, then exchange: "SERVER_DOWN" when the host does not answer, else the answer or the failure. */
async function run(request: Request): Promise<Outcome> {
  const origin = originOf(request.address);
  if (origin === null) return { failure: new InvalidAddress(request.address) };
  if (!(await pingServer(origin, request.scaffoldKey))) return { answer: SERVER_DOWN };
  try {
    return { answer: await exchange(request) };
  } catch (failure) {
    return { failure };
  }
}

/**
 * The verb's failure result: null, with the red snack bar when the caller gave its host, saying
 * why in the user's language where no text of the client's own fits (no network, an answer that
 * cannot be read), never with an exception's text.
 */
async function resultOf(outcome: Outcome, verb: HttpVerb, { onFailure }: FailureOptions, scaffoldKey?: SnackBarKey | null): Promise<unknown> {
  if ('answer' in outcome) return outcome.answer;
  onFailure?.(outcome.failure);
  if (scaffoldKey) {
    const texts = rootTexts();
    const message = sendFailureText(await failureWithoutAnswer(verb, outcome.failure), texts, texts.serverUnavailable);
    CustomSnackBar.showSnackbar(AppColors.failureRed, scaffoldKey, message);
  }
  return null;
}

export class HttpService {
  async get(path: string, { baseUrl = BaseUrl.ZF2_BASE_URL, code = '', id = null, isOutside = false, onFailure }: GetOptions = {}): Promise<unknown> {
    const address = isOutside ? path : constructUrl(baseUrl, code, id, path);
    const outcome = await run({ method: 'GET', address, timeoutSeconds: REQUEST_TIMEOUT_SECONDS, withToken: !isOutside && baseUrl === BaseUrl.SF5_BASE_URL });
    return resultOf(outcome, 'get', { onFailure });
  }

  /** A GET on the API back-end that shows nothing, whatever happens. */
  async getWithoutScafoldKey(path: string, options: FailureOptions = {}): Promise<unknown> {
    const address = constructUrl(BaseUrl.SF5_BASE_URL, '', null, path);
    return resultOf(await run({ method: 'GET', address, timeoutSeconds: REQUEST_TIMEOUT_SECONDS, withToken: true }), 'get', options);
  }

  async post(
    body: Record<string, unknown>,
    path: string,
    { baseUrl = BaseUrl.ZF2_BASE_URL, isRest = true, scaffoldKey = null, timoutDuration = REQUEST_TIMEOUT_SECONDS, onFailure }: PostOptions = {},
  ): Promise<unknown> {
    const address = constructUrl(baseUrl, '', null, path, { isRest });
    const withToken = isRest && baseUrl === BaseUrl.SF5_BASE_URL;
    const outcome = await run({ method: 'POST', address, body, timeoutSeconds: timoutDuration, withToken, scaffoldKey });
    return resultOf(outcome, 'post', { onFailure }, scaffoldKey);
  }

  /** Updates a presence declaration. */
  async put(body: Record<string, unknown>, id: string | number, scaffoldKey: SnackBarKey | null, options: FailureOptions = {}): Promise<unknown> {
    const address = constructUrl(BaseUrl.SF5_BASE_URL, '', id, PRESENTEEISMS_PATH);
    const outcome = await run({ method: 'PUT', address, body, timeoutSeconds: REQUEST_TIMEOUT_SECONDS, withToken: true, scaffoldKey });
    return resultOf(outcome, 'put', options, scaffoldKey);
  }

  /** Deletes a presence declaration. */
  async delete(id: string | number, scaffoldKey: SnackBarKey | null, options: FailureOptions = {}): Promise<unknown> {
    const address = constructUrl(BaseUrl.SF5_BASE_URL, '', id, PRESENTEEISMS_PATH);
    const outcome = await run({ method: 'DELETE', address, timeoutSeconds: REQUEST_TIMEOUT_SECONDS, withToken: true, scaffoldKey });
    return resultOf(outcome, 'delete', options, scaffoldKey);
  }
}
