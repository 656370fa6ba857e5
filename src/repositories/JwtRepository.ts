// The login token pair, in the enciphered box "jwt". A user is logged in exactly when a pair is
// stored; the user id the API requests carry is the access token's claim "id".
import { jwtDecode } from 'jwt-decode';

import { boxStore, type Box } from '../box';
import { boxCompactionRule } from '../box/types';
import { Jwt } from '../models/jwt/Jwt';
import { loginTokenCipher } from '../platform/secure_key';
import { provideLoginCheck } from '../services/account/loginCheck';
import { setAccessTokenReader } from '../services/http/accessToken';
import { logger } from '../utils/logger';
import { ChildrenRepository } from './ChildrenRepository';

const JWT_BOX = 'jwt';

/** What an access token says of its user: the claim "id", null when it has none. */
export type LoginTokenReading = { readable: true; userId: number | null } | { readable: false };

/**
 * Reads an access token: three dot-separated parts, the middle one a JSON object whose claim "id",
 * when present, is an integer. Anything else cannot be read.
 */
export function readLoginToken(token: string): LoginTokenReading {
  if (token.split('.').length !== 3) return { readable: false };
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return { readable: false };
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return { readable: false };
  const id = (payload as Record<string, unknown>).id;
  if (id === undefined || id === null) return { readable: true, userId: null };
  return typeof id === 'number' && Number.isSafeInteger(id) ? { readable: true, userId: id } : { readable: false };
}

export class JwtRepository {
  readonly boxName = JWT_BOX;

  async openBox(): Promise<Box<Jwt>> {
    return boxStore.openBox<Jwt>(JWT_BOX, { compactionStrategy: boxCompactionRule, cipher: await loginTokenCipher() });
  }

  /** Stores the pair in place of any stored one: the box holds at most one. */
  async add({ jwt }: { jwt: Jwt }): Promise<void> {
    const box = await this.openBox();
    if (box.isNotEmpty) await box.clear();
    await box.add(jwt);
  }

  /** A stored pair whose token can be read; its expiry is not examined. */
  async didUserLoggIn(): Promise<boolean> {
    return (await this.getTokenFromLocal()) !== null;
  }

  /**
   * The stored pair. One whose token cannot be read would make every request for the user fail,
   * at every start: it is removed instead, and the user is logged out.
   */
  async getTokenFromLocal(): Promise<Jwt | null> {
    const box = await this.openBox();
    if (box.isEmpty) return null;
    const jwt = box.getAt(0);
    if (readLoginToken(jwt.token).readable) return jwt;
    logger.debug('login token unreadable: logged out');
    await this.logout();
    return null;
  }

  /** The claim "id"; null without a readable stored pair or without the claim. */
  async getUserIdFromToken(): Promise<number | null> {
    const jwt = await this.getTokenFromLocal();
    if (jwt === null) return null;
    const reading = readLoginToken(jwt.token);
    return reading.readable ? reading.userId : null;
  }

  /** Logs the user out: the token pair and the chosen child go; the other account boxes stay. */
  async logout(): Promise<void> {
    await (await this.openBox()).clear();
    await new ChildrenRepository().clear();
  }
}

/**
 * Lets the HTTP client send the stored access token to the API back-end and the screens ask
 * whether a user is logged in. Start-up calls it once, after the boxes are open.
 */
export function connectLoginState(): void {
  setAccessTokenReader(async () => (await new JwtRepository().getTokenFromLocal())?.token ?? null);
  provideLoginCheck(() => new JwtRepository().didUserLoggIn());
}
