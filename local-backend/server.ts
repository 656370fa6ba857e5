// The local back-end: both back-ends of the app, its files and its web export on one loopback port.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { apiRoutes } from './api';
import { compress, encodingFor } from './compression';
import { configTextFor, demoConfig } from './config';
import { Controls, type ArmedAnswer } from './controls';
import { manyMenusAnswer } from './largeAnswers';
import { fileRoutes, webExportFile } from './files';
import { isJsonMap, type Answer, type RequestContext } from './http';
import { signingKeyFrom, signToken, verifyToken } from './jwt';
import { noPaymentRoutes, paymentRoutes } from './payment';
import { pushRoutes, restRoutes } from './rest';
import { splitPath, type Router } from './router';
import { createSeed, type SeedData } from './seed';

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The port of the payment pages, an origin of their own; a free one when absent or 0. */
  paymentPort?: number;
  /** Folder of the web export; the app is served from it. */
  webRoot?: string;
  /** Key that signs login tokens; LOCAL_BACKEND_JWT_KEY, else a fresh random key. */
  signingKey?: string;
  /** The clock the seed is built from (menus around "today"). */
  now?: () => Date;
}

export interface RecordedRequest {
  method: string;
  /** The address as it arrived, path and query, still percent-encoded. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface LocalBackend {
  /** Base address, e.g. http://127.0.0.1:41234 (no final slash). */
  url: string;
  port: number;
  /** The port of the payment pages. */
  paymentPort: number;
  stop(): Promise<void>;
  /** Restores the seed and forgets armed answers and recorded requests. */
  reset(): void;
  /** Changes the answer of the next matching request(s); see README. */
  arm(rule: ArmedAnswer): void;
  /** Requests received since the last reset, oldest first (test controls excluded). */
  requests(): RecordedRequest[];
  /** The live data, for tests that look at what a request changed. */
  readonly data: SeedData;
  /** The app's demo configuration with every address pointing at this back-end. */
  configText(): string;
  /** A valid login token of a seeded user. */
  tokenFor(user: { id: number; email: string }): string;
}

/** Where the addresses under a prefix are answered. */
interface Area {
  prefix: string;
  router: Router;
}

const MAX_BODY_BYTES = 1024 * 1024;
const MAX_RECORDED = 500;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
    // Echo what the page asks for: a bare "*" would not cover Authorization.
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'Access-Control-Max-Age': '600',
  };
}

function send(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
  if (res.destroyed || res.writableEnded) return;
  let payload: Buffer;
  let contentType = answer.contentType;
  if (answer.body === undefined || answer.body === null) payload = Buffer.alloc(0);
  else if (Buffer.isBuffer(answer.body)) payload = answer.body;
  else if (typeof answer.body === 'string') {
    payload = Buffer.from(answer.body, 'utf8');
    contentType ??= 'text/plain; charset=utf-8';
  } else {
    payload = Buffer.from(JSON.stringify(answer.body), 'utf8');
    // Like many back-ends, no charset: the client must take JSON as UTF-8.
    contentType ??= 'application/json';
  }
  const encoding = encodingFor(req, contentType, payload.length);
  if (encoding) payload = compress(payload, encoding, answer.isStaticFile === true);
  const headers: Record<string, string> = { ...corsHeaders(req), ...answer.headers, 'Content-Length': String(payload.length) };
  if (contentType && payload.length > 0) headers['Content-Type'] = contentType;
  if (encoding) {
    headers['Content-Encoding'] = encoding;
    headers.Vary = 'Accept-Encoding';
  }
  res.writeHead(answer.status, headers);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startLocalBackend(options: StartOptions = {}): Promise<LocalBackend> {
  const now = options.now ?? (() => new Date());
  const webRoot = options.webRoot ?? join(__dirname, '..', 'dist', 'web');
  const signingKey = signingKeyFrom(options.signingKey ?? process.env.LOCAL_BACKEND_JWT_KEY);
  const config = demoConfig();
  const areas: Area[] = [
    { prefix: '', router: noPaymentRoutes() },
    { prefix: '/rest', router: restRoutes(config) },
    { prefix: '/api', router: apiRoutes() },
    { prefix: '', router: pushRoutes(config) },
    { prefix: '', router: fileRoutes(config) },
  ];
  // The providers' return addresses sit under "/api" too: the payment origin serves nothing else.
  const paymentAreas: Area[] = [{ prefix: '', router: paymentRoutes() }];
  const controls = new Controls();
  let data = createSeed(now());
  let paymentPort = 0;
  let recorded: RecordedRequest[] = [];

  const reset = () => {
    data = createSeed(now());
    controls.clear();
    recorded = [];
  };

  async function testControl(method: string, path: string, body: unknown): Promise<Answer | null> {
    if (method === 'POST' && path === '/__test/reset') {
      reset();
      return { status: 204 };
    }
    if (method === 'POST' && path === '/__test/arm') {
      if (!isJsonMap(body)) return { status: 400, body: { message: 'An armed answer is a JSON object.' } };
      try {
        controls.arm(body as unknown as ArmedAnswer);
      } catch (error) {
        return { status: 400, body: { message: (error as Error).message } };
      }
      return { status: 204 };
    }
    if (method === 'GET' && path === '/__test/requests') return { status: 200, body: recorded };
    return null;
  }

  /** The context of a request, and where its path leads in the areas of its origin. */
  async function dispatch(areas: readonly Area[], base: Omit<RequestContext, 'segments'>, pathname: string): Promise<Answer | null> {
    let segments: string[];
    try {
      segments = splitPath(pathname).map(decodeURIComponent);
    } catch {
      return { status: 400, body: { message: 'Malformed address.' } };
    }
    for (const { prefix, router } of areas) {
      const prefixSegments = splitPath(prefix);
      if (prefixSegments.some((segment, i) => segments[i] !== segment)) continue;
      const found = await router.dispatch({ ...base, segments: segments.slice(prefixSegments.length) });
      if (found) return found;
      if (prefix) return { status: 404, body: { message: 'Not found.' } };
    }
    return null;
  }

  /** The origins a request speaks of: its own, and the payment pages' on the same host. */
  function originsOf(req: IncomingMessage): { origin: string; paymentOrigin: string } {
    const host = req.headers.host ?? 'localhost';
    const hostname = new URL(`http://${host}`).hostname;
    return { origin: `http://${host}`, paymentOrigin: `http://${hostname}:${paymentPort}` };
  }

  async function answerPayment(req: IncomingMessage): Promise<Answer> {
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    const address = new URL(req.url ?? '/', 'http://localhost');
    const base = { method, query: address.searchParams, headers: req.headers, body: undefined, ...originsOf(req), data, userId: null, signingKey };
    return (await dispatch(paymentAreas, base, address.pathname)) ?? { status: 404, body: 'Not found.' };
  }

  async function answer(req: IncomingMessage): Promise<Answer> {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') return { status: 204 };
    const address = new URL(req.url ?? '/', 'http://localhost');
    const text = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    let body: unknown;
    if (text.length > 0) {
      try {
        body = JSON.parse(text);
      } catch {
        body = undefined;
        if (!address.pathname.startsWith('/__test/')) return { status: 400, body: { message: 'The body is not JSON.' } };
      }
    }
    if (address.pathname.startsWith('/__test/')) return (await testControl(method, address.pathname, body)) ?? { status: 404 };

    recorded.push({ method, url: req.url ?? '/', headers: { ...req.headers }, body: text });
    if (recorded.length > MAX_RECORDED) recorded.shift();

    const armed = controls.take(method, address.pathname);
    if (armed?.delayMs) await new Promise((resolve) => setTimeout(resolve, armed.delayMs));
    if (armed?.status !== undefined) return { status: armed.status, body: armed.body, contentType: armed.contentType };
    if (armed?.menus !== undefined) return manyMenusAnswer(data, address.pathname, armed.menus);

    const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''));
    const claims = bearer ? verifyToken(signingKey, bearer[1]) : null;
    const base = {
      method: method === 'HEAD' ? 'GET' : method,
      query: address.searchParams,
      headers: req.headers,
      body,
      ...originsOf(req),
      data,
      userId: claims?.id ?? null,
      signingKey,
    };
    const found = await dispatch(areas, base, address.pathname);
    if (found) return found;
    if (base.method === 'GET') {
      const asked = { ifNoneMatch: req.headers['if-none-match'], ifModifiedSince: req.headers['if-modified-since'] };
      return webExportFile(webRoot, address.pathname, base.origin, asked) ?? { status: 404, body: 'Not found.' };
    }
    return { status: 404, body: { message: 'Not found.' } };
  }

  const handlerOf = (answerOf: (req: IncomingMessage) => Promise<Answer>) => (req: IncomingMessage, res: ServerResponse) => {
    answerOf(req)
      .catch((error: unknown) => {
        console.error('local back-end:', error);
        return { status: 500, body: { message: 'Internal error.' } } as Answer;
      })
      .then((result) => send(req, res, result));
  };

  /** Listens on 127.0.0.1 and, where the machine has it, on ::1: browsers may try "localhost" on IPv6 first. */
  const servers: Server[] = [];
  async function serve(answerOf: (req: IncomingMessage) => Promise<Answer>, wanted: number): Promise<number> {
    const handler = handlerOf(answerOf);
    const v4 = createServer(handler);
    const chosen = await listen(v4, wanted, '127.0.0.1');
    servers.push(v4);
    const v6 = createServer(handler);
    await listen(v6, chosen, '::1').then(
      () => servers.push(v6),
      () => undefined,
    );
    return chosen;
  }

  const port = await serve(answer, options.port ?? 0);
  paymentPort = await serve(answerPayment, options.paymentPort ?? 0);

  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    paymentPort,
    stop: async () => {
      await Promise.all(servers.map(close));
    },
    reset,
    arm: (rule) => controls.arm(rule),
    requests: () => [...recorded],
    get data() {
      return data;
    },
    configText: () => configTextFor(url),
    tokenFor: (user) => signToken(signingKey, user),
  };
}
