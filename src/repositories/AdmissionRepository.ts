// The admissions (priced meal formulas) of the logged-in user's enterprise, box "admissions".
import { BaseUrl } from '../constantes/BaseUrl';
import { Admission } from '../models/admission/Admission';
import { HttpService } from '../services/http/HttpService';
import { answerMap, isFailedAnswer, UnexpectedAnswerError } from './backendAnswers';
import { BoxRepository } from './BoxRepository';
import { JwtRepository } from './JwtRepository';
import { UserEnterPriseRepository } from './UserEnterPriseRepository';
import { logger } from '../utils/logger';

export class AdmissionRepository extends BoxRepository<Admission, Admission> {
  readonly boxName = 'admissions';
  protected readonly addWhenAbsent = true;

  protected matches(stored: Admission, admission: Admission): boolean {
    return stored.id === admission.id;
  }

  protected keyOf(admission: Admission): Admission {
    return admission;
  }

  /** An empty box is not searched; a failed search also names the admission. */
  async _getIndex(admission: Admission): Promise<number> {
    const box = await this.openBox();
    if (box.isEmpty) return -1;
    try {
      return this.indexIn(box.values, admission);
    } catch (error) {
      logger.log(`eerorrr bd ${error instanceof Error ? error.message : String(error)}`);
      logger.log(`admission in fault ${String(admission)}`);
      return -1;
    }
  }

  /**
   * With `checkApi`, the logged-in user's admissions from the back-end, which replace the stored
   * ones; nobody logged in or a failed request gives an empty list and keeps the box.
   */
  async getAdmissionForSelectedRestaurant({ checkApi = true }: { checkApi?: boolean } = {}): Promise<Admission[]> {
    if (!checkApi) return this._getAllAdmissionFromLocal();
    const jwt = new JwtRepository();
    if (!(await jwt.didUserLoggIn())) return [];
    const userId = await jwt.getUserIdFromToken();
    if (userId === null) return [];
    const memberships = new UserEnterPriseRepository();
    if ((await memberships.getEnterpriseUserData(false)) === null) await memberships.getEnterpriseUserData(true);
    const enterpriseId = await memberships.getEnterpriseIdFromUserConfig();

    const answer = await new HttpService().get(`/company_menu_options/by_user/${userId}/${enterpriseId}`, { baseUrl: BaseUrl.SF5_BASE_URL });
    if (isFailedAnswer(answer)) return [];
    if (!Array.isArray(answer)) throw new UnexpectedAnswerError('the admissions', answer);
    // Read whole before the box is touched: a bad entry leaves the stored admissions as they were.
    const admissions = answer.filter((entry) => entry !== null).map((entry) => Admission.fromMap(answerMap(entry, 'an admission')));
    await this.purgeBox();
    for (const admission of admissions) await this.putWhere(admission);
    return admissions;
  }

  _getAllAdmissionFromLocal(): Promise<Admission[]> {
    return this.snapshot();
  }

  async add(args: { admission: Admission } | { record: Admission }): Promise<void> {
    await super.add({ record: 'admission' in args ? args.admission : args.record });
  }
}
