// Login tokens: compact JSON Web Tokens signed with HMAC-SHA256.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  id: number;
  email: string;
  iat: number;
  exp: number;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
const LIFETIME_SECONDS = 12 * 60 * 60;

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(key: Buffer, signed: string): Buffer {
  return createHmac('sha256', key).update(signed).digest();
}

/** The signing key: the setting when given, else a fresh random key for this run. */
export function signingKeyFrom(setting: string | undefined): Buffer {
  return setting && setting.length > 0 ? Buffer.from(setting, 'utf8') : randomBytes(32);
}

export function signToken(
  key: Buffer,
  user: { id: number; email: string },
  nowSeconds = Math.floor(Date.now() / 1000),
): string {
  const claims: TokenClaims = { id: user.id, email: user.email, iat: nowSeconds, exp: nowSeconds + LIFETIME_SECONDS };
  const signed = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${signed}.${signature(key, signed).toString('base64url')}`;
}

/** The claims of a token signed with `key` and not expired; null for anything else. */
export function verifyToken(key: Buffer, token: string, nowSeconds = Math.floor(Date.now() / 1000)): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const given = Buffer.from(parts[2], 'base64url');
  const expected = signature(key, `${parts[0]}.${parts[1]}`);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
    if (!Number.isInteger(claims.id) || typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
    return claims;
  } catch {
    return null;
  }
}
