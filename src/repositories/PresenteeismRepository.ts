// The user's presence declarations, made on the API back-end. The last list read is kept on the
// device (box "presenteeism", the answer's JSON text per user and restaurant), so that the
// calendar still shows the declared days when the list cannot be read afresh.
import { boxStore, type Box } from '../box';
import { BaseUrl } from '../constantes/BaseUrl';
import { dateTimeText } from '../models/dateTime';
import { Presenteeism } from '../models/presenteeism/Presenteeism';
import { HttpService } from '../services/http/HttpService';
import { sendRequest, type SendFailure, type SendOutcome } from '../services/http/sendOutcome';
import { answerMap } from './backendAnswers';
import { logger } from '../utils/logger';

const DECLARATIONS_PATH = '/presenteeisms';
const LIST_BOX = 'presenteeism';

/** The declarations to show, and why they are the stored ones when the list could not be read. */
export interface PresenceList {
  presences: Presenteeism[];
  failure: SendFailure | null;
}

const listKey = (userId: number | null, restaurantId: number) => `${userId}_${restaurantId}`;

function presencesOf(answer: unknown): Presenteeism[] {
  if (!Array.isArray(answer)) throw new TypeError('the presence declarations: expected a list');
  return answer.map((entry) => Presenteeism.fromMap(answerMap(entry, 'a presence declaration')));
}

export class PresenteeismRepository {
  constructor(readonly path: string = DECLARATIONS_PATH) {}

  private openListBox(): Promise<Box<unknown>> {
    return boxStore.openBox<unknown>(LIST_BOX);
  }

  /**
   * The user's declarations at the restaurant, kept for the next time. When the list cannot be
   * read (no answer, a refusal, an answer of another shape), the ones read last time, with why.
   */
  async getPresenteism(restaurantId: number, userId: number | null): Promise<PresenceList> {
    const outcome = await sendRequest('post', (onFailure) =>
      new HttpService().post({ user: userId, restaurant: restaurantId }, `${this.path}/user-and-restaurant`, { baseUrl: BaseUrl.SF5_BASE_URL, onFailure }),
    );
    const box = await this.openListBox();
    const key = listKey(userId, restaurantId);
    let failure: SendFailure = { kind: 'unreadable' };
    if (outcome.done) {
      const read = this.readList(outcome.answer);
      if (read !== null) {
        await box.put(key, JSON.stringify(outcome.answer));
        return { presences: read, failure: null };
      }
    } else failure = outcome.failure;
    const stored = box.get(key);
    return { presences: (typeof stored === 'string' ? this.readList(JSON.parse(stored)) : null) ?? [], failure };
  }

  /** The declarations of a list answer; null when it is not a list of declarations. */
  private readList(answer: unknown): Presenteeism[] | null {
    try {
      return presencesOf(answer);
    } catch (error) {
      logger.log(`presence list not read: ${error instanceof Error ? error.message : 'error'}`);
      return null;
    }
  }

  sendPresenteism(guests: number, companyId: number, date: Date, userId: number): Promise<SendOutcome> {
    const body = this._generateBody(guests, companyId, date, userId);
    return sendRequest('post', (onFailure) => new HttpService().post(body, DECLARATIONS_PATH, { baseUrl: BaseUrl.SF5_BASE_URL, onFailure }));
  }

  updatePresenteism(guests: number, declarationId: number, companyId: number, date: Date, userId: number): Promise<SendOutcome> {
    const body = this._generateBody(guests, companyId, date, userId);
    return sendRequest('put', (onFailure) => new HttpService().put(body, declarationId, null, { onFailure }));
  }

  deletePresenteism(declarationId: number): Promise<SendOutcome> {
    return sendRequest('delete', (onFailure) => new HttpService().delete(declarationId, null, { onFailure }));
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
