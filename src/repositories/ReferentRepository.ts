// The box "referent": per restaurant, whether the user acts as its referent, and the referent's
// ratings of dishes by dish, restaurant, service and day. Pages append new records themselves;
// this repository looks records up and overwrites them in place.
import { dotenv } from '../config/DotEnv';
import { Referent } from '../models/referent/Referent';
import { findReferentRating, referentKey, type ReferentRating } from '../models/referent/referentKey';
import { HttpService } from '../services/http/HttpService';
import { sendRequest, type SendOutcome } from '../services/http/sendOutcome';
import { BoxRepository } from './BoxRepository';
import { logger } from '../utils/logger';

/** A referent's answer for one dish, service and day. */
export interface ReferentAnswer extends ReferentRating {
  /** Stars, 1 to 5. */
  rating: number;
  /** Share of the dish eaten, 0 to 100; sent and kept as a whole number. */
  percentage: number;
  comment: string;
  /** The menu component that lists the dish. */
  cptId: number;
}

/** The request body, keys in the order the back-end reads them; the service goes out twice. */
export function referentAnswerBody(answer: ReferentAnswer): Record<string, unknown> {
  return {
    rst_id: answer.rstId,
    crs_id: answer.crsId,
    svc_id: answer.svcId,
    comment: answer.comment,
    rating: answer.rating,
    gaspillage: Math.round(answer.percentage),
    date: answer.date,
    cpt_id: answer.cptId,
    svcId: answer.svcId,
  };
}

function storedAnswer(answer: ReferentAnswer): Referent {
  return new Referent({
    rstId: answer.rstId,
    modeReferent: true,
    rate: answer.rating,
    comment: answer.comment,
    gaspillage: Math.round(answer.percentage),
    date: answer.date,
    crsId: answer.crsId,
    SvcId: answer.svcId,
    crsIdRstIdSvnDate: referentKey(answer),
  });
}

/** The same box searched by rating key. */
class ReferentRatings extends BoxRepository<Referent, string | null> {
  readonly boxName: string = 'referent';
  protected readonly compactionRule = null;

  protected matches(stored: Referent, key: string | null): boolean {
    return stored.crsIdRstIdSvnDate === key;
  }

  protected keyOf(record: Referent): string | null {
    return record.crsIdRstIdSvnDate;
  }
}

export class ReferentRepository extends BoxRepository<Referent, number | null> {
  readonly boxName: string = 'referent';
  // The store's default rule: records are only ever overwritten.
  protected readonly compactionRule = null;

  protected matches(stored: Referent, rstId: number | null): boolean {
    return stored.rstId === rstId;
  }

  protected keyOf(record: Referent): number | null {
    return record.rstId;
  }

  /** Every record of the restaurant, its referent mode and its ratings, in box order. */
  async getAllReferentData(rstId: number | null): Promise<Referent[]> {
    return (await this.snapshot()).filter((record) => record.rstId === rstId);
  }

  /** Overwrites the first record of the restaurant; nothing when it has none. */
  async putWhere(record: Referent): Promise<void> {
    const index = await this._getIndex(record.rstId);
    logger.log(`RESTO INDEX == ${index} ------------- RST_ID = ${record.rstId}`);
    if (index >= 0) await (await this.openBox()).putAt(index, record);
  }

  /** The stored rating of one dish, service and day, or null; one under an earlier key is moved to the current key. */
  async getWhereCrsIdRstIdSvnDate(rating: ReferentRating): Promise<Referent | null> {
    return findReferentRating(await this.openBox(), rating);
  }

  /** Position of the first record with that rating key, or -1. */
  _getIndexCrsIdRstIdSvnDate(key: string | null): Promise<number> {
    return new ReferentRatings()._getIndex(key);
  }

  /** Overwrites the stored rating with the same key; nothing when there is none. */
  async putWhereCrsIdRstIdSvnDate(record: Referent): Promise<void> {
    const index = await this._getIndexCrsIdRstIdSvnDate(record.crsIdRstIdSvnDate);
    logger.log(`RESTO INDEX == ${index} ------------- crsIdRstIdSvnDate = ${record.crsIdRstIdSvnDate}`);
    if (index >= 0) await (await this.openBox()).putAt(index, record);
  }

  /**
   * Sends an answer; once the back-end has taken it, keeps it, in place of the one stored for the
   * same dish, service and day if any. Nothing is stored when it was not taken: the outcome says why.
   */
  async sendReferentAnswer(answer: ReferentAnswer): Promise<SendOutcome> {
    const outcome = await sendRequest('post', (onFailure) => new HttpService().post(referentAnswerBody(answer), dotenv.require('URL_REFERENT'), { onFailure }));
    if (!outcome.done) return outcome;
    const record = storedAnswer(answer);
    if (await this.getWhereCrsIdRstIdSvnDate(answer)) await this.putWhereCrsIdRstIdSvnDate(record);
    else await this.add({ record });
    return outcome;
  }
}
