// The logged-in user's membership of an enterprise (box "user_enterprise_data", one per user id).
import { BaseUrl } from '../constantes/BaseUrl';
import { UserEnterpriseData } from '../models/user_enterprise/UserEnterpriseData';
import { HttpService } from '../services/http/HttpService';
import { answerMap, isFailedAnswer } from './backendAnswers';
import { BoxRepository } from './BoxRepository';
import { EnterpriseRepository } from './EnterpriseRepository';
import { JwtRepository } from './JwtRepository';

export class UserEnterPriseRepository extends BoxRepository<UserEnterpriseData, number> {
  readonly boxName = 'user_enterprise_data';
  protected readonly addWhenAbsent = true;

  protected matches(stored: UserEnterpriseData, userId: number): boolean {
    return stored.userId === userId;
  }

  protected keyOf(membership: UserEnterpriseData): number {
    return membership.userId;
  }

  getEnterpriseUserData(fromApi: boolean): Promise<UserEnterpriseData | null> {
    return fromApi ? this._getUserEnterpriseDataFromApi() : this._getUserEnterpriseDataFromLocal();
  }

  /**
   * Stores the logged-in user's membership, then refreshes the enterprise it names. Nobody logged
   * in: nothing to ask (the back-end only answers a user's own membership), null as for a failure.
   */
  async _getUserEnterpriseDataFromApi(): Promise<UserEnterpriseData | null> {
    const userId = await new JwtRepository().getUserIdFromToken();
    if (userId === null) return null;
    const answer = await new HttpService().get('/user_enterprise_datas/user', { baseUrl: BaseUrl.SF5_BASE_URL, id: userId });
    if (isFailedAnswer(answer)) return null;
    const fetched = UserEnterpriseData.fromMap(answerMap(answer, 'the membership'));
    // Kept under the user it was asked for, so the local read finds it for that user whatever the
    // answer's "userId" says (a missing one reads as 0).
    const membership = userId === 0 ? fetched : new UserEnterpriseData({ ...fetched, userId });
    await this.putWhere(membership);
    await new EnterpriseRepository().getEnterprise(membership.enterpriseId);
    return membership;
  }

  /**
   * The stored membership of the logged-in user. The box keeps every user's membership, so the
   * first one stored may be somebody else's: nobody logged in, or none for this user, gives null.
   */
  async _getUserEnterpriseDataFromLocal(): Promise<UserEnterpriseData | null> {
    const userId = await new JwtRepository().getUserIdFromToken();
    return userId === null ? null : this.getWhere(userId);
  }

  /** 0 when no membership of the logged-in user is stored. */
  async getEnterpriseIdFromUserConfig(): Promise<number> {
    return (await this._getUserEnterpriseDataFromLocal())?.enterpriseId ?? 0;
  }

  async add(args: { userEnterpriseData: UserEnterpriseData } | { record: UserEnterpriseData }): Promise<void> {
    await super.add({ record: 'userEnterpriseData' in args ? args.userEnterpriseData : args.record });
  }
}
