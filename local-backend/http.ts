// The small HTTP vocabulary shared by the back-end's modules.
import type { IncomingHttpHeaders } from 'node:http';

import type { SeedData } from './seed';

export interface Answer {
  status: number;
  /** An object or list goes out as JSON, a text as it is, bytes unchanged; nothing means an empty body. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  /** The same bytes come back for every request (a file of the web export): compress them once. */
  isStaticFile?: boolean;
}

export interface RequestContext {
  method: string;
  /** Path segments after the area's prefix, percent-decoded. */
  segments: string[];
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when the request had none. */
  body: unknown;
  /** Scheme, host and port the client used, for addresses the answers carry. */
  origin: string;
  /** The origin of the payment pages: the same host, on the payment port. */
  paymentOrigin: string;
  data: SeedData;
  /** The user whose valid token the request carries, if any. */
  userId: number | null;
  signingKey: Buffer;
}

export const json = (body: unknown, status = 200): Answer => ({ status, body });
export const noContent = (): Answer => ({ status: 204 });
export const notFound = (what = 'Not found'): Answer => ({ status: 404, body: { message: what } });
export const badRequest = (message: string): Answer => ({ status: 400, body: { message } });
/** A request the operator's back-end turns down, as it does: status 412 and the reason in "message". */
export const refusal = (message: string): Answer => ({ status: 412, body: { message } });
export const unauthorised = (): Answer => ({ status: 401, body: { message: 'Authentication required.' } });

/** Refuses the request unless it carries the token of `userId`. */
export function requireUser(ctx: RequestContext, userId: number | null | undefined): Answer | null {
  return ctx.userId !== null && ctx.userId === userId ? null : unauthorised();
}

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decimal id of a path segment; NaN when it is not one. */
export function idOf(segment: string | undefined): number {
  return segment !== undefined && /^\d+$/.test(segment) ? Number(segment) : NaN;
}

/** The id at the end of a resource address such as "api/users/12". */
export function idOfIri(iri: unknown, resource: string): number {
  if (typeof iri !== 'string') return NaN;
  const match = new RegExp(`^/?api/${resource}/(\\d+)$`).exec(iri);
  return match ? Number(match[1]) : NaN;
}

export function isAnswer(value: object): value is Answer {
  return 'status' in value && typeof (value as Answer).status === 'number';
}
