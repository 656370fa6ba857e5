// The login, the company-access check and the logged-in user's record (box "user").
import { BaseUrl } from '../constantes/BaseUrl';
import { Jwt } from '../models/jwt/Jwt';
import { isJsonMap } from '../models/jsonReaders';
import { User } from '../models/user/User';
import { ConnectivityService } from '../services/connectivity/ConnectivityService';
import { UnauthorisedException } from '../services/http/HttpExceptions';
import { HttpService, isRefusal } from '../services/http/HttpService';
import { answerMap, isFailedAnswer } from './backendAnswers';
import { BoxRepository } from './BoxRepository';
import { JwtRepository, readLoginToken } from './JwtRepository';

export const LOGIN_TIMEOUT_SECONDS = 10;

/**
 * The company-access answer: true granted, false refused by the back-end, null when no verdict
 * came (host unreachable, time-out, refused status, another shape). Only false may evict.
 */
export type CompanyAccess = boolean | null;

/**
 * Why a login or a company check came to nothing: the credentials were refused (401, 403), the
 * back-end could not be used (unreachable, time-out, another error status, an unreadable answer),
 * or it turned the request down (412), with its own message when it gave one.
 */
export type AccountRequestFailure = 'wrongCredentials' | 'unavailable' | { refusal: string | null };

export type LoginResult = 'loggedIn' | AccountRequestFailure;
export type CompanyCheckResult = 'granted' | 'denied' | AccountRequestFailure;

/** A login or company-check request, and what made it fail when it did. */
async function postAccountRequest(body: Record<string, unknown>, path: string): Promise<{ answer: unknown; failure: unknown }> {
  let failure: unknown = null;
  const answer = await new HttpService().post(body, path, {
    baseUrl: BaseUrl.SF5_BASE_URL,
    timoutDuration: LOGIN_TIMEOUT_SECONDS,
    onFailure: (error) => {
      failure = error;
    },
  });
  return { answer, failure };
}

/** The failure of an answer that is not the one asked for. */
function accountFailureOf(answer: unknown, failure: unknown): AccountRequestFailure {
  if (failure instanceof UnauthorisedException) return 'wrongCredentials';
  if (isRefusal(answer)) {
    const message = isJsonMap(answer) && typeof answer.message === 'string' ? answer.message.trim() : '';
    return { refusal: message === '' ? null : message };
  }
  return 'unavailable';
}

/** The token pair of a login answer, when its access token can be read and names its user. */
function loginPairOf(answer: unknown): Jwt | null {
  if (isFailedAnswer(answer) || !isJsonMap(answer)) return null;
  const { token, refresh_token: refreshToken } = answer;
  if (typeof token !== 'string' || typeof refreshToken !== 'string') return null;
  const reading = readLoginToken(token);
  return reading.readable && reading.userId !== null ? new Jwt(token, refreshToken) : null;
}

export class UserRepository extends BoxRepository<User | null, User> {
  readonly boxName = 'user';
  protected readonly addWhenAbsent = true;

  constructor(readonly path: string = '/users') {
    super();
  }

  protected matches(stored: User | null, user: User): boolean {
    return stored !== null && stored.id === user.id;
  }

  protected keyOf(user: User | null): User {
    return user!;
  }

  /** True when a token pair came and was stored; a failed login keeps the stored pair. */
  async login(email: string, password: string): Promise<boolean> {
    return (await this.logIn(email, password)) === 'loggedIn';
  }

  /**
   * The login, telling why it failed. Only a pair whose access token can be read and names its
   * user is stored; anything else is an unreadable answer and stores nothing.
   */
  async logIn(email: string, password: string): Promise<LoginResult> {
    const { answer, failure } = await postAccountRequest({ email, password }, '/login');
    const jwt = loginPairOf(answer);
    if (jwt === null) return accountFailureOf(answer, failure);
    await new JwtRepository().add({ jwt });
    return 'loggedIn';
  }

  /** Whether the back-end lets this e-mail address use the company restaurant; see `CompanyAccess`. */
  async checkIfUserCanConnectToRestaurant(email: string | null | undefined, restaurantId: number): Promise<CompanyAccess> {
    // Without a known user there is nobody to ask about.
    if (!email) return null;
    const result = await this.checkCompanyAccess(email, restaurantId);
    return result === 'granted' || result === 'denied' ? result === 'granted' : null;
  }

  /** The company check, telling why no verdict came. A refusal is no verdict, whatever its body says. */
  async checkCompanyAccess(email: string, restaurantId: number): Promise<CompanyCheckResult> {
    const { answer, failure } = await postAccountRequest({ email, restaurant: restaurantId }, '/login-by-company');
    if (!isFailedAnswer(answer) && isJsonMap(answer) && typeof answer.can_connect === 'boolean') {
      return answer.can_connect ? 'granted' : 'denied';
    }
    return accountFailureOf(answer, failure);
  }

  /** Online with `checkFromApi`, the fetched user (null when the fetch fails); else the stored one. */
  async getUserData({ checkFromApi = true }: { checkFromApi?: boolean } = {}): Promise<User | null> {
    const online = await new ConnectivityService().checkUserConnection();
    return online && checkFromApi ? this._getUserDataFromApi() : this._getUserFromDb();
  }

  async _getUserDataFromApi(): Promise<User | null> {
    const userId = await new JwtRepository().getUserIdFromToken();
    const answer = await new HttpService().get('/users', { baseUrl: BaseUrl.SF5_BASE_URL, id: userId });
    if (isFailedAnswer(answer)) return null;
    const user = User.fromMap(answerMap(answer, 'the user'));
    await this.putWhere(user);
    return user;
  }

  async _getUserFromDb(): Promise<User | null> {
    const box = await this.openBox();
    return box.isEmpty ? null : box.getAt(0);
  }

  /** The same user is overwritten in place; another one replaces the box's content. */
  async putWhere(user: User | null): Promise<void> {
    const index = await this._getIndex(user!);
    if (index >= 0) await (await this.openBox()).putAt(index, user);
    else await this._add(user!);
  }

  async _add(user: User): Promise<void> {
    await this.purgeBox();
    await this.add({ record: user });
  }
}
