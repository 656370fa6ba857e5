// The login token pair, in the enciphered box "jwt". A user is logged in exactly when a pair is
// stored; the user id the API requests carry is the access token's claim "id".
import { jwtDecode } from 'jwt-decode';

import { boxStore, type Box } from '../box';
import { boxCompactionRule } from '../box/types';
import { Jwt } from '../models/jwt/Jwt';
import { loginTokenCipher } from '../platform/secure_key';
import { provideLoginCheck } from '../services/account/loginCheck';
import { setAccessTokenReader } from '../services/http/accessToken';
import { ChildrenRepository } from './ChildrenRepository';

const JWT_BOX = 'jwt';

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

  /** The token's content and expiry are not examined. */
  async didUserLoggIn(): Promise<boolean> {
    return (await this.openBox()).isNotEmpty;
  }

  async getTokenFromLocal(): Promise<Jwt | null> {
    const box = await this.openBox();
    return box.isEmpty ? null : box.getAt(0);
  }

  /** The claim "id"; null without a stored pair or without the claim. A token that cannot be read fails. */
  async getUserIdFromToken(): Promise<number | null> {
    const jwt = await this.getTokenFromLocal();
    if (jwt === null) return null;
    const payload = jwtDecode<Record<string, unknown>>(jwt.token);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw new TypeError('The login token payload is not a JSON object');
    }
    const id = payload.id;
    if (id === undefined || id === null) return null;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new TypeError('The login token claim "id" is not an integer');
    return id;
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
