// The box "referent": per restaurant, whether the user acts as its referent, and the referent's
// ratings of dishes by dish, restaurant, service and day. Pages append new records themselves;
// this repository looks records up and overwrites them in place.
import type { Referent } from '../models/referent/Referent';
import { findReferentRating, type ReferentRating } from '../models/referent/referentKey';
import { BoxRepository } from './BoxRepository';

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
    console.log(`RESTO INDEX == ${index} ------------- RST_ID = ${record.rstId}`);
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
    console.log(`RESTO INDEX == ${index} ------------- crsIdRstIdSvnDate = ${record.crsIdRstIdSvnDate}`);
    if (index >= 0) await (await this.openBox()).putAt(index, record);
  }
}
