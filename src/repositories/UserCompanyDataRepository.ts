// The logged-in user's booking rights per restaurant, written to the box "user_company_data".
import { BaseUrl } from '../constantes/BaseUrl';
import { UserCompanyData } from '../models/presenteeism/UserCompanyData';
import { HttpService } from '../services/http/HttpService';
import { answerMap, isFailedAnswer } from './backendAnswers';
import { BoxRepository } from './BoxRepository';
import { JwtRepository } from './JwtRepository';

/**
 * The key is the restaurant id alone, so a new fetch for a restaurant replaces its record whatever
 * else has changed in it.
 */
export class UserCompanyDataRepository extends BoxRepository<UserCompanyData, number> {
  readonly boxName = 'user_company_data';
  /**
   * Lets `putWhere` add the record of a restaurant not stored yet, instead of only replacing one.
   */
  protected readonly addWhenAbsent = true;

  protected matches(stored: UserCompanyData, rstId: number): boolean {
    return stored.rstId === rstId;
  }

  protected keyOf(record: UserCompanyData): number {
    return record.rstId;
  }

  /**
   * A null user id is passed on, and the request then goes out without an id segment. A failed
   * answer returns before the box is touched.
   */
  async getUserCompanyData(): Promise<UserCompanyData | null> {
    const userId = await new JwtRepository().getUserIdFromToken();
    const answer = await new HttpService().get('/user_company_datas/user', { baseUrl: BaseUrl.SF5_BASE_URL, id: userId });
    if (isFailedAnswer(answer)) return null;
    const rights = UserCompanyData.fromMap(answerMap(answer, 'the booking rights'));
    await this.putWhere(rights);
    return rights;
  }

  /**
   * Takes the base class's `record` form as well, so callers that only know `BoxRepository` can
   * use it.
   */
  async add(args: { userCompanyData: UserCompanyData } | { record: UserCompanyData }): Promise<void> {
    await super.add({ record: 'userCompanyData' in args ? args.userCompanyData : args.record });
  }
}
