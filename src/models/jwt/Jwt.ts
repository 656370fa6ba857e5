// The token pair of the log-in. It is a credential: the tokens are kept in private fields so
// that no text form, log line or stray JSON text of the record shows them.
import { jsonString, type JsonMap } from '../jsonReaders';
import { combineHashes } from '../recordEquality';

const MASK = '********';

export class Jwt {
  readonly #token: string;
  readonly #refreshToken: string;

  constructor(token: string, refreshToken: string) {
    this.#token = token;
    this.#refreshToken = refreshToken;
  }

  /** The access token. */
  get token(): string {
    return this.#token;
  }

  /** Never used to renew the access token. */
  get refreshToken(): string {
    return this.#refreshToken;
  }

  static fromMap(map: JsonMap): Jwt {
    return new Jwt(jsonString(map, 'token'), jsonString(map, 'refresh_token'));
  }

  toMap(): Record<string, unknown> {
    return { token: this.#token, refresh_token: this.#refreshToken };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof Jwt && other.token === this.#token && other.refreshToken === this.#refreshToken;
  }

  get hashCode(): number {
    return combineHashes(this.#token, this.#refreshToken);
  }

  toString(): string {
    return `Jwt(token: ${MASK}, refresh_token: ${MASK})`;
  }

  /** What a debugger or console shows of the record. */
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}
