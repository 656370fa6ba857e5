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
import { paymentRoutes } from './payment';
import { pushRoutes, restRoutes } from './rest';
import { splitPath, type Router } from './router';
import { createSeed, type SeedData } from './seed';

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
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
  const areas: { prefix: string; router: Router }[] = [
    // First: the providers' return addresses sit under "/api" too.
    { prefix: '', router: paymentRoutes() },
    { prefix: '/rest', router: restRoutes(config) },
    { prefix: '/api', router: apiRoutes() },
    { prefix: '', router: pushRoutes(config) },
    { prefix: '', router: fileRoutes(config) },
  ];
  const controls = new Controls();
  let data = createSeed(now());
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
    const host = req.headers.host ?? `localhost`;
    const base = {
      method: method === 'HEAD' ? 'GET' : method,
      query: address.searchParams,
      headers: req.headers,
      body,
      origin: `http://${host}`,
      data,
      userId: claims?.id ?? null,
      signingKey,
    };
    let segments: string[];
    try {
      segments = splitPath(address.pathname).map(decodeURIComponent);
    } catch {
      return { status: 400, body: { message: 'Malformed address.' } };
    }
    for (const { prefix, router } of areas) {
      const prefixSegments = splitPath(prefix);
      if (prefixSegments.some((segment, i) => segments[i] !== segment)) continue;
      const ctx: RequestContext = { ...base, segments: segments.slice(prefixSegments.length) };
      const found = await router.dispatch(ctx);
      if (found) return found;
      if (prefix) return { status: 404, body: { message: 'Not found.' } };
    }
    if (base.method === 'GET') return webExportFile(webRoot, address.pathname, base.origin) ?? { status: 404, body: 'Not found.' };
    return { status: 404, body: { message: 'Not found.' } };
  }

  const handler = (req: IncomingMessage, res: ServerResponse) => {
    answer(req)
      .catch((error: unknown) => {
        console.error('local back-end:', error);
        return { status: 500, body: { message: 'Internal error.' } } as Answer;
      })
      .then((result) => send(req, res, result));
  };

  const servers = [createServer(handler)];
  const port = await listen(servers[0], options.port ?? 0, '127.0.0.1');
  // Browsers may try "localhost" on IPv6 first: answer there too when the machine has it.
  const v6 = createServer(handler);
  await listen(v6, port, '::1').then(
    () => servers.push(v6),
    () => undefined,
  );

  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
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
