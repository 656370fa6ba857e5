/*
 * Runs the client against a local back-end over real connections, so address building, probe,
 * headers and answer mapping are checked together. A typical test arms an answer for a path, makes
 * a call, then looks at the result, the bars collected in shown and the requests the back-end
 * recorded. The token reader and the root language are shared between tests, so afterEach and a
 * finally block put them back. To make a host unreachable, a test rewrites one address in the
 * configuration text and loads it before the call.
 */
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { Platform } from 'react-native';

import { COMPANY_FILTER_CODE, DEMO_USER_EMAIL, DEMO_USER_ID } from '../../../local-backend/seed';
import { dotenv } from '../../config/DotEnv';
import { BaseUrl } from '../../constantes/BaseUrl';
import { AppColors } from '../../themes/AppColors';
import { startRepositoryTestBed } from '../../testing/repositoryTestBed';
import { createSnackBarKey, type SnackBarData, type SnackBarKey } from '../snack_bar/SnackBarChannel';
import { setRootLanguage } from '../../l10n/rootTexts';
import { setNetworkKind } from '../../platform/connectivity/memory';
import { setAccessTokenReader } from './accessToken';
import { HttpService, isRefusal, SERVER_DOWN } from './HttpService';

// The local back-end, reset and configured for each test.
const bed = startRepositoryTestBed();
let shown: SnackBarData[];
let key: SnackBarKey;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  shown = [];
  key = createSnackBarKey();
  // Stands in for a page's snack-bar host: bars sent through this key land in shown, in order. A
  // call that isn't given the key leaves shown empty.
  key.attach({ showSnackBar: (bar) => shown.push(bar) });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The reader is a module variable of accessToken.ts, so without this reset a token set by one
  // test would go out with requests of the next.
  setAccessTokenReader(null);
  jest.restoreAllMocks();
});

const http = new HttpService();
/**
 * A HEAD probe goes out before each request, so those entries are dropped to find the request
 * itself. The filter makes a new array, which lets pop leave the back-end's record alone.
 */
const lastRequest = () => bed.backend.requests().filter((r) => r.method !== 'HEAD').pop()!;
const texts = () => shown.map((bar) => [bar.color, bar.text]);

/** A port where nothing listens. */
async function closedPort(): Promise<number> {
  // Listening on port 0 lets the system pick a free port; once the server is closed, a connection
  // to that number is refused at once instead of hanging.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('HttpService answers', () => {
  it.each([
    ['204 with an empty body', { status: 204 }, 'ok'],
    ['200 with an empty list', { status: 200, body: [] }, []],
    ['201 with an object', { status: 201, body: { id: 4 } }, { id: 4 }],
    ['412 with an empty body', { status: 412 }, 'Error'],
    ['412 with a body', { status: 412, body: { message: 'Trop tard' } }, { message: 'Trop tard' }],
    ['400', { status: 400, body: 'bad' }, null],
    ['401', { status: 401, body: 'who?' }, null],
    ['403', { status: 403, body: 'no' }, null],
    ['404', { status: 404 }, null],
    ['500', { status: 500 }, null],
    ['200 with a body that is not JSON', { status: 200, body: '<html>' }, null],
  ])('maps %s', async (_name, rule, expected) => {
    // The armed path carries the /rest prefix because a GET without baseUrl goes to the default
    // back-end, while the call itself names only /tips.
    bed.backend.arm({ path: '/rest/tips', ...rule });
    await expect(http.get('/tips')).resolves.toEqual(expected);
    // Even the failing rows show nothing: get has no scaffoldKey option, so resultOf turns a
    // failure into null without reaching the snack bar.
    expect(shown).toEqual([]);
  });

  it('fetches seeded data with the fixed headers and query', async () => {
    const answer = (await http.get('/restaurants', { id: 101 })) as { restaurant: { name: string } };
    // The back-end names no charset: the text is read as UTF-8 and accents arrive intact.
    expect(answer.restaurant.name).toBe('restaurant le belvédère');
    const request = lastRequest();
    // The id becomes a path segment, not a parameter; wso_id and cst_id are added to the query
    // while the address is built.
    expect(request.url).toBe('/rest/restaurants/101?wso_id=4&cst_id=1');
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    });
    // The token goes only with SF5_BASE_URL, and this call uses the default address.
    expect(request.headers.authorization).toBeUndefined();
  });

  it('decodes a body in the charset its answer names', async () => {
    // In latin1 the é is the single byte E9, which is not valid UTF-8 before a quote. Read as
    // UTF-8 it would become a replacement character, so the expected text proves that the charset
    // of the content type was used.
    bed.backend.arm({ path: '/rest/tips', status: 200, body: Buffer.from('{"texte":"Goûtez l\'été"}', 'latin1'), contentType: 'application/json; charset=ISO-8859-1' });
    await expect(http.get('/tips')).resolves.toEqual({ texte: "Goûtez l'été" });
  });

  it('sends a filter code as typed, without adding parameters', async () => {
    const answer = (await http.get('/restaurants', { code: COMPANY_FILTER_CODE })) as { restaurants: { id: number }[] };
    expect(answer.restaurants.map((r) => r.id)).toEqual([103]);
    const query = new URL(lastRequest().url, bed.backend.url).searchParams;
    // The exact list of names matters: if a character inside the code were taken for a separator,
    // an extra name would turn up here.
    expect([...query.keys()]).toEqual(['wso_id', 'code', 'cst_id']);
  });

  it('posts JSON in UTF-8 and reads the outside service by its whole address', async () => {
    const body = { rst_id: 101, categorie: 'menu', comment: 'Très bon, merci !', email: 'a@b.fr' };
    await expect(http.post(body, '/restaurants/comments')).resolves.toEqual({ success: true });
    // A request with a body names the charset in its content type; one without a body, as in the
    // GET test above, sends plain application/json.
    expect(lastRequest().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(lastRequest().body)).toEqual(body);

    // With isOutside the path is used as the whole address and constructUrl is skipped, so no
    // /rest prefix or query parameter is added.
    const holidays = await http.get(`${bed.backend.url}/jours-feries/metropole/2024.json`, { baseUrl: BaseUrl.OUTSIDE_BASE_URL, isOutside: true });
    expect(holidays).toMatchObject({ '2024-05-08': '8 mai' });
    expect(lastRequest().url).toBe('/jours-feries/metropole/2024.json');
  });

  it('gives null without showing anything when a post has no snack-bar host', async () => {
    bed.backend.arm({ path: '/rest/courses/rate', status: 500 });
    // A host is attached to key, but the call doesn't pass it: the bar depends on the scaffoldKey
    // given with each request.
    await expect(http.post({ rst_id: 1 }, '/courses/rate')).resolves.toBeNull();
    expect(shown).toEqual([]);
  });
});

describe('HttpService refusals', () => {
  // A 412 body keeps its content; only the mark tells it from the same body answered with 200.
  it.each([
    ['an object', { url: 'https://x', message: 'Commande refusée' }],
    ['a list', [{ id: 5 }]],
    ['an empty object', {}],
  ])('marks %s answered with 412, not the same answered with 200', async (_name, body) => {
    bed.backend.arm({ path: '/rest/tips', status: 412, body });
    const refused = await http.get('/tips');
    // Equality with the armed body shows that the mark adds no field: it sits in a WeakSet beside
    // the object.
    expect(refused).toEqual(body);
    expect(isRefusal(refused)).toBe(true);
    // The second answer is parsed into a new object. The WeakSet goes by identity, so the mark on
    // the first doesn't carry over even though the content is equal.
    bed.backend.arm({ path: '/rest/tips', status: 200, body });
    const taken = await http.get('/tips');
    expect(taken).toEqual(body);
    expect(isRefusal(taken)).toBe(false);
  });

  it.each([
    ['an empty body', undefined, 'Error', true],
    ['a JSON text', '"ok"', 'Error', true],
    ['a JSON number', '5', 'Error', true],
    ['a JSON truth value', 'true', 'Error', true],
    ['JSON null', 'null', null, false],
  ])('gives a 412 with %s as %p', async (_name, body, expected, refused) => {
    // The text "ok" is the telling row: returned as it stands, it would equal OK_ANSWER and pass
    // for a success. A WeakSet can't hold a primitive, so texts, numbers and truth values become
    // "Error". JSON null stays null and is not a refusal, since callers read null as no answer.
    bed.backend.arm({ path: '/rest/tips', status: 412, body, contentType: 'application/json' });
    const answer = await http.get('/tips');
    expect([answer, isRefusal(answer)]).toEqual([expected, refused]);
  });

  it.each([['"ok"', 'ok'], ['5', 5], ['null', null]])('leaves the 200 body %s unmarked', async (body, expected) => {
    bed.backend.arm({ path: '/rest/tips', status: 200, body, contentType: 'application/json' });
    const answer = await http.get('/tips');
    expect([answer, isRefusal(answer)]).toEqual([expected, false]);
  });

  it('marks the refusal of every verb', async () => {
    const body = { id: 5 };
    // The pattern covers both the PUT and the DELETE on /presenteeisms/701, hence two uses of the
    // rule; the POST has its own.
    bed.backend.arm({ path: '/api/presenteeisms*', status: 412, body, times: 2 });
    bed.backend.arm({ path: '/rest/courses/rate', status: 412, body });
    const answers = [await http.put({ guests: 1 }, 701, key), await http.delete(701, key), await http.post({ rst_id: 1 }, '/courses/rate')];
    expect(answers.map((answer) => [answer, isRefusal(answer)])).toEqual([
      [body, true],
      [body, true],
      [body, true],
    ]);
    // A 412 is an answer, not a failure: resultOf returns it before looking at the key, although
    // put and delete were given one.
    expect(shown).toEqual([]);
  });
});

describe('HttpService failures shown in red', () => {
  const red = AppColors.failureRed;

  // The texts are built in layers. For 400, BadRequestException turns body B into "Invalid
  // Request: B", and the outer text puts "Error During Communication: error on post: " before it.
  // For 500 the inner exception is a FetchDataException with that same prefix, so it appears
  // twice, and the message holds the status instead of the body.
  it.each([
    ['400', { status: 400, body: 'B' }, 'Error During Communication: error on post: Invalid Request: B'],
    ['401', { status: 401, body: 'B' }, 'Error During Communication: error on post: Unauthorised: B'],
    ['500', { status: 500 }, 'Error During Communication: error on post: Error During Communication: Error occured while Communication with Server with tatusCode : 500'],
  ])('a post answered %s', async (_name, rule, text) => {
    bed.backend.arm({ path: '/rest/courses/rate', ...rule });
    await expect(http.post({ rst_id: 1 }, '/courses/rate', { scaffoldKey: key })).resolves.toBeNull();
    expect(texts()).toEqual([[red, text]]);
  });

  it.each([
    ['put', () => http.put({ guests: 1 }, 701, key), 'PUT'],
    ['delete', () => http.delete(701, key), 'DELETE'],
  ])('a %s refused by the back-end', async (verb, call, method) => {
    // Restricting the rule to one method makes the row fail on the verb it names: a PUT sent as
    // another method would not meet this 500.
    bed.backend.arm({ path: '/api/presenteeisms/701', method, status: 500 });
    await expect(call()).resolves.toBeNull();
    expect(texts()).toEqual([[red, `Error During Communication: error on ${verb}: Error During Communication: Error occured while Communication with Server with tatusCode : 500`]]);
  });

  // The two rows fail in different places. With 200 the parser rejects the page; with 403 the body
  // is never parsed, and the exception carries the whole page as its message. Both end in the same
  // translated sentence, so neither parser words nor markup reach the user.
  it.each([
    ['an answer that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
    ['a refused status answered by a page', { status: 403, body: '<!DOCTYPE html><html></html>', contentType: 'text/html' }],
  ])('a post given %s says the server cannot be used, not what the parser said', async (_name, rule) => {
    bed.backend.arm({ path: '/rest/courses/rate', ...rule });
    await expect(http.post({ rst_id: 1 }, '/courses/rate', { scaffoldKey: key })).resolves.toBeNull();
    expect(texts()).toEqual([[red, 'Le serveur est injoignable ou indisponible. Veuillez réessayer plus tard.']]);
  });

  it('a post that the network dropped says the device is offline, in its language', async () => {
    setRootLanguage('es');
    try {
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
        // The probe has to succeed, otherwise run would stop at SERVER_DOWN and the POST would
        // never be tried.
        if (init?.method === 'HEAD') return new Response(null, { status: 200 });
        // The network goes away only once the POST is under way, so it is already none when the
        // failure text is chosen afterwards.
        setNetworkKind('none');
        throw new TypeError('Failed to fetch');
      });
      await expect(http.post({ rst_id: 1 }, '/courses/rate', { scaffoldKey: key })).resolves.toBeNull();
      expect(texts()).toEqual([[red, 'Actualmente no está conectado a Internet ...']]);
    } finally {
      // The language outlives the test, and later ones expect French texts; the finally block
      // restores it even when an expectation above fails.
      setRootLanguage('fr');
    }
  });

  it('a post answered after its time-out', async () => {
    bed.backend.arm({ path: '/api/login', delayMs: 1500 });
    const started = Date.now();
    const answer = await http.post({ email: DEMO_USER_EMAIL, password: 'orvane-demo' }, '/login', { baseUrl: BaseUrl.SF5_BASE_URL, timoutDuration: 1, scaffoldKey: key });
    expect(answer).toBeNull();
    // The answer is held back for 1500 ms and the limit is 1 second, so ending before 1450 ms
    // shows that the post gave up by itself instead of waiting for the late answer.
    expect(Date.now() - started).toBeLessThan(1450);
    expect(texts()).toEqual([[red, 'Error During Communication: error on post: TimeoutException: No answer within 1 second']]);
  });
});

describe('HttpService reachability', () => {
  it('gives SERVER_DOWN without sending when the port refuses, and says so in red', async () => {
    const port = await closedPort();
    // Only the SF5_BASE_URL line is replaced, the m flag making ^ and $ match at line ends. That
    // is the address delete uses, so the probe meets the closed port.
    dotenv.testLoad(bed.backend.configText().replace(/^SF5_BASE_URL=.*$/m, `SF5_BASE_URL=http://127.0.0.1:${port}`));
    // SERVER_DOWN is an answer in run's outcome, so resultOf shows nothing for it; the single bar
    // expected below comes from the probe, which receives the key.
    await expect(http.delete(701, key)).resolves.toBe(SERVER_DOWN);
    expect(shown).toHaveLength(1);
    expect(shown[0].color).toBe(AppColors.failureRed);
    // Said in the user's language, not with the browser's error.
    expect(shown[0].text).toBe('Le serveur est injoignable ou indisponible. Veuillez réessayer plus tard.');
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^ping to http://127.0.0.1:${port} fail with Error `)));
    // All three presences are still there, so the DELETE did not reach the back-end's data.
    expect(bed.backend.data.presences).toHaveLength(3);
  });

  it('gives SERVER_DOWN after 3 seconds when the host accepts but never answers', async () => {
    // The accepted sockets are kept so that the finally block can destroy them: close calls back
    // only once every connection has ended, and these would stay open.
    const sockets: Socket[] = [];
    const silent = createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    dotenv.testLoad(bed.backend.configText().replace(/^BASE_URL=.*$/m, `BASE_URL=http://127.0.0.1:${port}`));
    const started = Date.now();
    try {
      await expect(http.get('/tips')).resolves.toBe(SERVER_DOWN);
      // The lower bound sits slightly under 3 seconds to allow for timer rounding. The upper one
      // is far below the 30 seconds of REQUEST_TIMEOUT_SECONDS, so it is the probe's own limit
      // that ended the call.
      expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
      expect(Date.now() - started).toBeLessThan(4500);
    } finally {
      sockets.forEach((socket) => socket.destroy());
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it("probes the request's own origin, and any HTTP answer counts as reachable", async () => {
    const port = await closedPort();
    // The REST back-end is down, but the outside service the request goes to is up.
    dotenv.testLoad(bed.backend.configText().replace(/^BASE_URL=.*$/m, `BASE_URL=http://127.0.0.1:${port}`));
    // A 503 is still an HTTP answer, so the probe passes and the GET goes out.
    bed.backend.arm({ path: '/', method: 'HEAD', status: 503 });
    const answer = await http.get(`${bed.backend.url}/jours-feries/metropole/2025.json`, { baseUrl: BaseUrl.OUTSIDE_BASE_URL, isOutside: true });
    expect(answer).toMatchObject({ '2025-01-01': '1er janvier' });
    // The order shows one probe at the root of the address's origin, then the request. Had the
    // probe gone to BASE_URL, now a closed port, the result would have been SERVER_DOWN.
    expect(bed.backend.requests().map((r) => `${r.method} ${r.url}`)).toEqual(['HEAD /', 'GET /jours-feries/metropole/2025.json']);
  });
});

describe('HttpService and the login token', () => {
  const token = () => bed.backend.tokenFor({ id: DEMO_USER_ID, email: DEMO_USER_EMAIL });

  it('sends the stored token to the API back-end only', async () => {
    const stored = token();
    setAccessTokenReader(async () => stored);
    const user = (await http.get('/users', { baseUrl: BaseUrl.SF5_BASE_URL, id: DEMO_USER_ID })) as { firstname: string };
    expect(user.firstname).toBe('Camille');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${stored}`);
    await http.get('/tips');
    expect(lastRequest().headers.authorization).toBeUndefined();
    // With isRest false the token stays out whatever the base address, since post requires both
    // isRest and SF5_BASE_URL.
    await http.post({ name: 'FCM_REGISTER', rst_id: 101, id: 't', app_name: 'orvane' }, '/push/register', { isRest: false });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('sends none before a login, so own resources are refused', async () => {
    setAccessTokenReader(async () => null);
    // The back-end's refusal reaches the caller as null, the same result as for other failures; a
    // caller that must tell them apart passes onFailure.
    await expect(http.get('/users', { baseUrl: BaseUrl.SF5_BASE_URL, id: DEMO_USER_ID })).resolves.toBeNull();
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('never writes the token to the console, even when a request fails', async () => {
    const stored = token();
    setAccessTokenReader(async () => stored);
    const lines: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // This also takes over the debug spy set in beforeEach, so the arguments of all five levels
      // end up in one list.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(...args));
    }
    // Two failing paths are tried: here a refused status, whose text goes to the snack bar, and
    // further down an unreachable host, where the probe writes to the console.
    bed.backend.arm({ path: '/api/presenteeisms/701', status: 401, body: 'refused' });
    await http.put({ guests: 1 }, 701, key);
    const port = await closedPort();
    dotenv.testLoad(bed.backend.configText().replace(/^SF5_BASE_URL=.*$/m, `SF5_BASE_URL=http://127.0.0.1:${port}`));
    await http.delete(701, key);
    // Without this check the next one would pass on an empty list and prove nothing; the failed
    // probe writes at least one line.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify([lines, texts()])).not.toContain(stored);
  });

  it('goes on without a token when the token store fails', async () => {
    setAccessTokenReader(async () => {
      throw new Error('locked');
    });
    // readAccessToken catches the reader's error and gives null, so the request leaves without an
    // Authorization header, and this address answers without one. If the error escaped, it would
    // count as a failed exchange and the result would be null.
    await expect(http.get('/enterprises/11', { baseUrl: BaseUrl.SF5_BASE_URL })).resolves.toMatchObject({ id: 11 });
  });
});
