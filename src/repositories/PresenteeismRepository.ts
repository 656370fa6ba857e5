// The user's presence declarations, kept on the API back-end only.
import { BaseUrl } from '../constantes/BaseUrl';
import { dateTimeText } from '../models/dateTime';
import { Presenteeism } from '../models/presenteeism/Presenteeism';
import { HttpService, isRequestDone } from '../services/http/HttpService';
import type { SnackBarKey } from '../services/snack_bar/SnackBarChannel';
import { answerMap, isFailedAnswer, UnexpectedAnswerError } from './backendAnswers';

const DECLARATIONS_PATH = '/presenteeisms';

export class PresenteeismRepository {
  constructor(readonly path: string = DECLARATIONS_PATH) {}

  /** The user's declarations at the restaurant; an empty list when the request fails. */
  async getPresenteism(restaurantId: number, scaffoldKey: SnackBarKey | null, userId: number | null): Promise<Presenteeism[]> {
    const answer = await new HttpService().post({ user: userId, restaurant: restaurantId }, `${this.path}/user-and-restaurant`, {
      baseUrl: BaseUrl.SF5_BASE_URL,
      scaffoldKey,
    });
    if (isFailedAnswer(answer)) return [];
    if (!Array.isArray(answer)) throw new UnexpectedAnswerError('the presence declarations', answer);
    return answer.map((entry) => Presenteeism.fromMap(answerMap(entry, 'a presence declaration')));
  }

  async sendPresenteism(guests: number, companyId: number, scaffoldKey: SnackBarKey | null, date: Date, userId: number): Promise<boolean> {
    const answer = await new HttpService().post(this._generateBody(guests, companyId, date, userId), DECLARATIONS_PATH, {
      baseUrl: BaseUrl.SF5_BASE_URL,
      scaffoldKey,
    });
    return isRequestDone(answer);
  }

  async updatePresenteism(
    guests: number,
    declarationId: number,
    companyId: number,
    scaffoldKey: SnackBarKey | null,
    date: Date,
    userId: number,
  ): Promise<boolean> {
    const answer = await new HttpService().put(this._generateBody(guests, companyId, date, userId), declarationId, scaffoldKey);
    return isRequestDone(answer);
  }

  async deletePresenteism(declarationId: number, scaffoldKey: SnackBarKey | null): Promise<boolean> {
    return isRequestDone(await new HttpService().delete(declarationId, scaffoldKey));
  }

  _generateBody(guests: number, companyId: number, date: Date, userId: number): Record<string, unknown> {
    return {
      user: `api/users/${userId}`,
      company: `api/companies/${companyId}`,
      guests,
      presenteeismDate: dateTimeText(date),
    };
  }
}
