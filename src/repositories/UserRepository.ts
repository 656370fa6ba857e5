// The login, the company-access check and the logged-in user's record (box "user").
import { BaseUrl } from '../constantes/BaseUrl';
import { Jwt } from '../models/jwt/Jwt';
import { isJsonMap } from '../models/jsonReaders';
import { User } from '../models/user/User';
import { ConnectivityService } from '../services/connectivity/ConnectivityService';
import { HttpService } from '../services/http/HttpService';
import { answerMap, isFailedAnswer } from './backendAnswers';
import { BoxRepository } from './BoxRepository';
import { JwtRepository } from './JwtRepository';

export const LOGIN_TIMEOUT_SECONDS = 10;

/**
 * The company-access answer: true granted, false refused by the back-end, null when no verdict
 * came (host unreachable, time-out, refused status, another shape). Only false may evict.
 */
export type CompanyAccess = boolean | null;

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
    const answer = await new HttpService().post({ email, password }, '/login', {
      baseUrl: BaseUrl.SF5_BASE_URL,
      timoutDuration: LOGIN_TIMEOUT_SECONDS,
    });
    if (isFailedAnswer(answer)) return false;
    const jwt = Jwt.fromMap(answerMap(answer, 'the login'));
    await new JwtRepository().add({ jwt });
    return true;
  }

  /** Whether the back-end lets this e-mail address use the company restaurant; see `CompanyAccess`. */
  async checkIfUserCanConnectToRestaurant(email: string | null | undefined, restaurantId: number): Promise<CompanyAccess> {
    // Without a known user there is nobody to ask about.
    if (!email) return null;
    const answer = await new HttpService().post({ email, restaurant: restaurantId }, '/login-by-company', {
      baseUrl: BaseUrl.SF5_BASE_URL,
      timoutDuration: LOGIN_TIMEOUT_SECONDS,
    });
    // A refusal is no verdict, whatever its body says.
    return !isFailedAnswer(answer) && isJsonMap(answer) && typeof answer.can_connect === 'boolean' ? answer.can_connect : null;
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
